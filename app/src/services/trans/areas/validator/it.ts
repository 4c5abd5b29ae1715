/*
 * Italian templates for all three messages of the German base.
 */
import { ValidatorLang } from './de';

/** Italian messages of the field checks. */
export class ValidatorLangIT extends ValidatorLang {
  override required(name: string): string {
    return `Inserire ${name}.`;
  }

  /**
   * An instruction rather than a statement: "gruppi" and 2 give "Selezionare almeno 2 gruppi."
   */
  override min(name: string, count: number): string {
    return `Selezionare almeno ${count} ${name}.`;
  }

  override countMustBetween(name: string, min: number, max: number): string {
    return `${name} deve avere una lunghezza compresa tra ${min} e ${max} caratteri.`;
  }
}
