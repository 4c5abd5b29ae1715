/*
 * Romanian templates for all three messages of the German base.
 */
import { ValidatorLang } from './de';

/** Romanian messages of the field checks. */
export class ValidatorLangRO extends ValidatorLang {
  override required(name: string): string {
    return `Vă rugăm să introduceți ${name}.`;
  }

  override min(name: string, count: number): string {
    return `Trebuie să selectați cel puțin ${count} ${name}.`;
  }

  /**
   * "Titlul", 3 and 50 give "Titlul trebuie să aibă între 3 și 50 caractere."
   */
  override countMustBetween(name: string, min: number, max: number): string {
    return `${name} trebuie să aibă între ${min} și ${max} caractere.`;
  }
}
