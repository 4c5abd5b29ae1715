/*
 * Puts label and limits into Chinese sentences; min places the count before the label, so count 2
 * gives '选择 2 个' and then the label.
 */
import { ValidatorLang } from './de';

/** Chinese messages of the field checks. */
export class ValidatorLangZH extends ValidatorLang {
  override required(name: string): string {
    return `请填写${name}。`;
  }

  override min(name: string, count: number): string {
    return `至少需要选择 ${count} 个${name}。`;
  }

  override countMustBetween(name: string, min: number, max: number): string {
    return `${name}的长度必须在 ${min} 到 ${max} 个字符之间。`;
  }
}
