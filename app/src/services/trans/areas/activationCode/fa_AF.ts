import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Dari.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeFA_AF extends ActivationCodeDE {
  override get code(): string {
    return 'کد فعال\u200Cسازی را درج کنید *';
  }
  override get submitCode(): string {
    return 'آغاز فعال\u200Cسازی';
  }
  override get codeInvalid(): string {
    return 'کد درج\u200Cشده نامعتبر است.';
  }
  override get name(): string {
    return 'نام و تخلص شما *';
  }
}
