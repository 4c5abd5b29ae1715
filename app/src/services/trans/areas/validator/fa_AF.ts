/*
 * Dari wording for all three messages. It extends the German class, not the Persian one, so a
 * removed override would read German.
 */
import { ValidatorLang } from './de';

/** Dari messages of the field checks. */
export class ValidatorLangFA_AF extends ValidatorLang {
  override required(name: string): string {
    return `لطفاً ${name} را درج نمایید.`;
  }

  override min(name: string, count: number): string {
    return `حد اقل باید ${count} ${name} انتخاب گردد.`;
  }

  override countMustBetween(name: string, min: number, max: number): string {
    return `${name} باید بین ${min} الی ${max} حرف باشد.`;
  }
}
