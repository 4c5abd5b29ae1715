/*
 * Overrides all three German messages with Bulgarian templates.
 */
import { ValidatorLang } from './de';

/** Bulgarian messages of the field checks. */
export class ValidatorLangBG extends ValidatorLang {
  override required(name: string): string {
    return `Моля, въведете ${name}.`;
  }

  /**
   * With the label "групи" and a count of 2 this gives "Трябва да бъдат избрани поне 2 групи."
   */
  override min(name: string, count: number): string {
    return `Трябва да бъдат избрани поне ${count} ${name}.`;
  }

  override countMustBetween(name: string, min: number, max: number): string {
    return `${name} трябва да е с дължина между ${min} и ${max} знака.`;
  }
}
