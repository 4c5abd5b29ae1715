/*
 * Polish templates overriding all three German messages.
 */
import { ValidatorLang } from './de';

/** Polish messages of the field checks. */
export class ValidatorLangPL extends ValidatorLang {
  /**
   * The colon lets the label keep its basic form, without the case ending a direct object could
   * need.
   */
  override required(name: string): string {
    return `Prosimy podać: ${name}.`;
  }

  override min(name: string, count: number): string {
    return `Należy wybrać co najmniej ${count} ${name}.`;
  }

  override countMustBetween(name: string, min: number, max: number): string {
    return `${name} musi mieć od ${min} do ${max} znaków.`;
  }
}
