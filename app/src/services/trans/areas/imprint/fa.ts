/*
 * Builds the Persian imprint from translated labels and the shared paragraph order.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Persian texts of this area. */
export class ImprintFA extends ImprintDE {
  /**
   * Changing the order of these labels has no effect; imprintHtml fixes the sequence.
   */
  override get content(): string {
    return imprintHtml(
      {
        phone: 'تلفن همراه:',
        email: 'ایمیل:',
        managingDirector: 'مدیرعامل:',
        register: 'شماره ثبت تجاری:',
        vatId: 'شماره شناسایی مالیات بر ارزش افزوده:',
        pressResponsible: 'مسئول طبق قانون مطبوعات:',
        sameAddress: '(نشانی مانند بالا)',
      },
      'mobile',
    );
  }
}
