import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Dutch.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeNL extends ActivationCodeDE {
  override get code(): string {
    return 'Activeringscode invoeren *';
  }
  override get submitCode(): string {
    return 'Activering starten';
  }
  override get codeInvalid(): string {
    return 'De ingevoerde code is ongeldig.';
  }
  override get name(): string {
    return 'Uw voor- en achternaam *';
  }
}
