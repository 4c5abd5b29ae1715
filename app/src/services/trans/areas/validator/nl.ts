/*
 * Dutch templates that replace all three German messages.
 */
import { ValidatorLang } from './de';

/** Dutch messages of the field checks. */
export class ValidatorLangNL extends ValidatorLang {
  /**
   * The verb "invullen" is separable, so the label stands between "Vul" and "in".
   */
  override required(name: string): string {
    return `Vul ${name} in.`;
  }

  override min(name: string, count: number): string {
    return `Er moeten minstens ${count} ${name} worden geselecteerd.`;
  }

  override countMustBetween(name: string, min: number, max: number): string {
    return `${name} moet tussen ${min} en ${max} tekens lang zijn.`;
  }
}
