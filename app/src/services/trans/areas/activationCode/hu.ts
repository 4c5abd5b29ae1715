import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Hungarian.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeHU extends ActivationCodeDE {
  override get code(): string {
    return 'Aktiválási kód megadása *';
  }
  override get submitCode(): string {
    return 'Aktiválás indítása';
  }
  override get codeInvalid(): string {
    return 'A megadott kód érvénytelen.';
  }
  override get name(): string {
    return 'Az Ön vezeték- és utóneve *';
  }
}
