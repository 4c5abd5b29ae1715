/*
 * French templates that take the place of all three German messages.
 */
import { ValidatorLang } from './de';

/** French messages of the field checks. */
export class ValidatorLangFR extends ValidatorLang {
  override required(name: string): string {
    return `Veuillez saisir ${name}.`;
  }

  override min(name: string, count: number): string {
    return `Au moins ${count} ${name} doivent être sélectionnés.`;
  }

  /**
   * The label opens the sentence: "Titre", 3 and 50 give "Titre doit contenir entre 3 et 50
   * caractères."
   */
  override countMustBetween(name: string, min: number, max: number): string {
    return `${name} doit contenir entre ${min} et ${max} caractères.`;
  }
}
