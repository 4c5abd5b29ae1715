import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Arabic.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeAR extends ActivationCodeDE {
  override get code(): string {
    return 'أدخلوا رمز التفعيل *';
  }
  override get submitCode(): string {
    return 'بدء التفعيل';
  }
  override get codeInvalid(): string {
    return 'الرمز المُدخل غير صالح.';
  }
  override get name(): string {
    return 'الاسم الأول واسم العائلة *';
  }
}
