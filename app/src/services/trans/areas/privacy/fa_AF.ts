/*
 * Carries its own Dari wording and extends the German base directly, not the Persian class, so
 * Persian changes do not reach it.
 */
import { PrivacyDE } from './de';

/** Dari texts of this area. */
export class PrivacyFA_AF extends PrivacyDE {
  override get title(): string {
    return 'اعلامیه حریم خصوصی';
  }

  override get titleKita(): string {
    return 'اعلامیه حریم خصوصی مؤسسه';
  }

  override get kitaPrivacyError(): string {
    return 'اعلامیه حریم خصوصی مؤسسه بارگیری نشد. لطفاً بعداً دوباره کوشش کن.';
  }

  override get termsOfUseError(): string {
    return 'شرایط استفاده بارگیری نشد. لطفاً بعداً دوباره کوشش کنید.';
  }
}
