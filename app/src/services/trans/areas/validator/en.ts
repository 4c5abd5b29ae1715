/*
 * English templates that replace all three German messages.
 */
import { ValidatorLang } from './de';

/** English messages of the field checks. */
export class ValidatorLangEN extends ValidatorLang {
  override required(name: string): string {
    return `Please enter ${name}.`;
  }

  /**
   * The label follows a number, so a plural fits: "groups" and 2 give "At least 2 groups must be
   * selected."
   */
  override min(name: string, count: number): string {
    return `At least ${count} ${name} must be selected.`;
  }

  override countMustBetween(name: string, min: number, max: number): string {
    return `${name} must be between ${min} and ${max} characters long.`;
  }
}
