/*
 * Builds the Dari imprint from its own labels, independently of the Persian class.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Dari texts of this area. */
export class ImprintFA_AF extends ImprintDE {
  /**
   * Passes 'landline' like the German base, so the number comes from data.phone, not data.mobile.
   */
  override get content(): string {
    return imprintHtml(
      {
        phone: 'تیلفون:',
        email: 'ایمیل:',
        managingDirector: 'رئیس اجرائیه:',
        register: 'نمبر ثبت تجارتی:',
        vatId: 'نمبر تشخیصیه مالیات بر ارزش افزوده:',
        pressResponsible: 'مسئول به اساس قانون مطبوعات:',
        sameAddress: '(آدرس مانند بالا)',
      },
      'landline',
    );
  }
}
