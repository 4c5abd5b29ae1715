/*
 * Replaces titles and load-failure messages with Persian ones and leaves the built-in statement
 * and PDF error to the German base.
 */
import { PrivacyDE } from './de';

/** Persian texts of this area. */
export class PrivacyFA extends PrivacyDE {
  override get title(): string {
    return 'بیانیه حریم خصوصی';
  }

  override get titleKita(): string {
    return 'بیانیه حریم خصوصی مرکز';
  }

  override get kitaPrivacyError(): string {
    return 'بیانیه حریم خصوصی مرکز بارگیری نشد. لطفاً بعداً دوباره امتحان کن.';
  }

  override get termsOfUseError(): string {
    return 'شرایط استفاده بارگیری نشد. لطفاً بعداً دوباره امتحان کنید.';
  }
}
