/*
 * Croatian templates for all three messages of the German base.
 */
import { ValidatorLang } from './de';

/** Croatian messages of the field checks. */
export class ValidatorLangHR extends ValidatorLang {
  override required(name: string): string {
    return `Unesite ${name}.`;
  }

  override min(name: string, count: number): string {
    return `Potrebno je odabrati najmanje ${count} ${name}.`;
  }

  /**
   * For "Naslov", 3 and 50 it reads "Naslov mora imati između 3 i 50 znakova."
   */
  override countMustBetween(name: string, min: number, max: number): string {
    return `${name} mora imati između ${min} i ${max} znakova.`;
  }
}
