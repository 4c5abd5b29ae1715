import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Greek.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeEL extends ActivationCodeDE {
  override get code(): string {
    return 'Εισαγωγή κωδικού ενεργοποίησης *';
  }
  override get submitCode(): string {
    return 'Έναρξη ενεργοποίησης';
  }
  override get codeInvalid(): string {
    return 'Ο κωδικός που εισαγάγατε δεν είναι έγκυρος.';
  }
  override get name(): string {
    return 'Όνομα και επώνυμο *';
  }
}
