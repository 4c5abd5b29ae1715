import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Croatian.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeHR extends ActivationCodeDE {
  override get code(): string {
    return 'Unesite aktivacijski kod *';
  }
  override get submitCode(): string {
    return 'Pokreni aktivaciju';
  }
  override get codeInvalid(): string {
    return 'Uneseni kod nije valjan.';
  }
  override get name(): string {
    return 'Vaše ime i prezime *';
  }
}
