/*
 * Translates the two titles and the two load-failure messages into Arabic; the built-in statement
 * and the PDF error are inherited and stay German.
 */
import { PrivacyDE } from './de';

/** Arabic texts of this area. */
export class PrivacyAR extends PrivacyDE {
  override get title(): string {
    return 'سياسة الخصوصية';
  }

  override get titleKita(): string {
    return 'سياسة الخصوصية الخاصة بالمؤسسة';
  }

  override get kitaPrivacyError(): string {
    return 'تعذر تحميل سياسة الخصوصية الخاصة بالمؤسسة. يرجى المحاولة مرة أخرى لاحقًا.';
  }

  override get termsOfUseError(): string {
    return 'تعذر تحميل شروط الاستخدام. يرجى المحاولة مرة أخرى لاحقًا.';
  }
}
