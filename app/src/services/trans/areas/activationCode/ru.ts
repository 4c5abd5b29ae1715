import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Russian.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeRU extends ActivationCodeDE {
  override get code(): string {
    return 'Введите код активации *';
  }
  override get submitCode(): string {
    return 'Начать активацию';
  }
  override get codeInvalid(): string {
    return 'Введённый код недействителен.';
  }
  override get name(): string {
    return 'Ваши имя и фамилия *';
  }
}
