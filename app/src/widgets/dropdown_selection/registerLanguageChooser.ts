import { TranslateLanguageService } from '../../services/translateLanguage/TranslateLanguageService';

/**
 * Makes the selection dialog the content-translation language dialog of the app. The dialog's code
 * loads with its first opening, so whoever registers it carries only this function.
 */
export function registerLanguageChooser(): void {
  TranslateLanguageService.defaultChooser ??= async (options) =>
    (await import('./languageChooser')).chooseLanguage(options);
}
