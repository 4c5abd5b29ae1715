import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Italian.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeIT extends ActivationCodeDE {
  override get code(): string {
    return 'Inserire il codice di attivazione *';
  }
  override get submitCode(): string {
    return 'Avvia attivazione';
  }
  override get codeInvalid(): string {
    return 'Il codice inserito non è valido.';
  }
  override get name(): string {
    return 'Il vostro nome e cognome *';
  }
}
