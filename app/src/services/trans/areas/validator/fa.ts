/*
 * Persian templates for all three messages of the base class.
 */
import { ValidatorLang } from './de';

/** Persian messages of the field checks. */
export class ValidatorLangFA extends ValidatorLang {
  /**
   * The object marker "را" follows the label, so the label sits inside the sentence.
   */
  override required(name: string): string {
    return `لطفاً ${name} را وارد کنید.`;
  }

  override min(name: string, count: number): string {
    return `حداقل باید ${count} ${name} انتخاب شود.`;
  }

  override countMustBetween(name: string, min: number, max: number): string {
    return `${name} باید بین ${min} تا ${max} نویسه باشد.`;
  }
}
