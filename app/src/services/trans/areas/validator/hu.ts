/*
 * Hungarian templates overriding all three German messages.
 */
import { ValidatorLang } from './de';

/** Hungarian messages of the field checks. */
export class ValidatorLangHU extends ValidatorLang {
  /**
   * The label comes after a colon, so it can stay as passed and needs no accusative ending.
   */
  override required(name: string): string {
    return `Kérjük, adja meg: ${name}.`;
  }

  override min(name: string, count: number): string {
    return `Legalább ${count} ${name} kiválasztása szükséges.`;
  }

  override countMustBetween(name: string, min: number, max: number): string {
    return `${name} hossza ${min} és ${max} karakter között kell legyen.`;
  }
}
