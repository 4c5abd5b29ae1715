import { configSlot } from '../configs/configSlot';
import type { Language } from './Language';

/**
 * The configuration of UI languages: the current language, the languages offered (in display order)
 * and the one used when no offered language matches. The application supplies the one implementation
 * and hands it to `ConfigRepository.create`; `TransConfig.instance` returns it from then on.
 */
export abstract class TransConfig<L extends Language = Language> {
  /** The current language object; what a write does beyond storing it is the implementation's. */
  abstract current: L;

  /** The languages offered to the user, in display order (new objects on every read). */
  abstract readonly supportedLanguages: L[];

  /** The language used when no offered language matches. */
  abstract readonly defaultLanguage: L;

  /** The text configuration held by the configuration repository (fails before `ConfigRepository.create`). */
  static get instance(): TransConfig {
    return transConfigSlot.get();
  }

  /** One locale per offered language, in the same order: the language code alone, without country. */
  static get supportedLocales(): string[] {
    return TransConfig.instance.supportedLocales;
  }

  /** This configuration's locales, as `TransConfig.supportedLocales` gives the repository's. */
  get supportedLocales(): string[] {
    return this.supportedLanguages.map((language) => language.languageCode);
  }
}

export const transConfigSlot = configSlot<TransConfig>();
