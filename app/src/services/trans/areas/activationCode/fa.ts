import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Persian.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeFA extends ActivationCodeDE {
  override get code(): string {
    return 'کد فعال\u200Cسازی را وارد کنید *';
  }
  override get submitCode(): string {
    return 'شروع فعال\u200Cسازی';
  }
  override get codeInvalid(): string {
    return 'کد واردشده نامعتبر است.';
  }
  override get name(): string {
    return 'نام و نام خانوادگی شما *';
  }
}
