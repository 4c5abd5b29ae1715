/*
 * Turkish templates for all three messages of the base class.
 */
import { ValidatorLang } from './de';

/** Turkish messages of the field checks. */
export class ValidatorLangTR extends ValidatorLang {
  override required(name: string): string {
    return `Lütfen ${name} girin.`;
  }

  override min(name: string, count: number): string {
    return `En az ${count} ${name} seçilmelidir.`;
  }

  /**
   * The label and the lower limit are adjacent: "Başlık", 3 and 50 start with "Başlık 3 ile 50".
   */
  override countMustBetween(name: string, min: number, max: number): string {
    return `${name} ${min} ile ${max} karakter arasında olmalıdır.`;
  }
}
