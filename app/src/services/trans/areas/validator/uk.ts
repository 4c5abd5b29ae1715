/*
 * Puts the label and limits into fixed Ukrainian sentences; the methods insert their arguments as
 * given and neither check nor reorder min and max.
 */
import { ValidatorLang } from './de';

/** Ukrainian messages of the field checks. */
export class ValidatorLangUK extends ValidatorLang {
  override required(name: string): string {
    return `Будь ласка, введіть ${name}.`;
  }

  override min(name: string, count: number): string {
    return `Потрібно вибрати щонайменше ${count} ${name}.`;
  }

  override countMustBetween(name: string, min: number, max: number): string {
    return `${name}: довжина має бути від ${min} до ${max} символів.`;
  }
}
