/*
 * Russian templates that replace all three German messages.
 */
import { ValidatorLang } from './de';

/** Russian messages of the field checks. */
export class ValidatorLangRU extends ValidatorLang {
  override required(name: string): string {
    return `Пожалуйста, укажите ${name}.`;
  }

  override min(name: string, count: number): string {
    return `Необходимо выбрать не менее ${count} ${name}.`;
  }

  /**
   * The label stands before a colon, so "должна" agrees with "длина", whatever the label's gender.
   */
  override countMustBetween(name: string, min: number, max: number): string {
    return `${name}: длина должна быть от ${min} до ${max} символов.`;
  }
}
