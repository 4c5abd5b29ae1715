import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Polish.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodePL extends ActivationCodeDE {
  override get code(): string {
    return 'Wprowadź kod aktywacyjny *';
  }
  override get submitCode(): string {
    return 'Rozpocznij aktywację';
  }
  override get codeInvalid(): string {
    return 'Wprowadzony kod jest nieprawidłowy.';
  }
  override get name(): string {
    return 'Imię i nazwisko *';
  }
}
