import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Ukrainian.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeUK extends ActivationCodeDE {
  override get code(): string {
    return 'Введіть код активації *';
  }
  override get submitCode(): string {
    return 'Почати активацію';
  }
  override get codeInvalid(): string {
    return 'Введений код недійсний.';
  }
  override get name(): string {
    return 'Ваші ім’я та прізвище *';
  }
}
