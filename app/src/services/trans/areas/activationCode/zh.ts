import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Chinese.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeZH extends ActivationCodeDE {
  override get code(): string {
    return '输入激活码 *';
  }
  override get submitCode(): string {
    return '开始激活';
  }
  override get codeInvalid(): string {
    return '输入的激活码无效。';
  }
  override get name(): string {
    return '您的名字和姓氏 *';
  }
}
