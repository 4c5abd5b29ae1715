/*
 * Arabic sentence templates that override all three German messages.
 */
import { ValidatorLang } from './de';

/** Arabic messages of the field checks. */
export class ValidatorLangAR extends ValidatorLang {
  override required(name: string): string {
    return `يرجى إدخال ${name}.`;
  }

  override min(name: string, count: number): string {
    return `يجب اختيار ${count} ${name} على الأقل.`;
  }

  /**
   * The conjunction "و" is joined directly to the second number, as Arabic writes it without a
   * space.
   */
  override countMustBetween(name: string, min: number, max: number): string {
    return `يجب أن يكون طول ${name} بين ${min} و${max} حرفًا.`;
  }
}
