/*
 * Greek templates for all three messages of the German base.
 */
import { ValidatorLang } from './de';

/** Greek messages of the field checks. */
export class ValidatorLangEL extends ValidatorLang {
  override required(name: string): string {
    return `Συμπληρώστε το πεδίο ${name}.`;
  }

  override min(name: string, count: number): string {
    return `Πρέπει να επιλεγούν τουλάχιστον ${count} ${name}.`;
  }

  /**
   * "Το πεδίο" comes before the label, so the article agrees with that noun and not with the
   * label.
   */
  override countMustBetween(name: string, min: number, max: number): string {
    return `Το πεδίο ${name} πρέπει να έχει μήκος από ${min} έως ${max} χαρακτήρες.`;
  }
}
