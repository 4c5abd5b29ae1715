/*
 * Builds the Arabic imprint by passing translated labels to the shared HTML builder, which adds
 * the operator's data.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Arabic texts of this area. */
export class ImprintAR extends ImprintDE {
  /**
   * Replaces the German getter as a whole, so a label cannot fall back to German singly.
   */
  override get content(): string {
    return imprintHtml(
      {
        phone: 'الهاتف المحمول:',
        email: 'البريد الإلكتروني:',
        managingDirector: 'المديرة التنفيذية:',
        register: 'رقم السجل التجاري:',
        vatId: 'رقم التعريف الضريبي لضريبة القيمة المضافة:',
        pressResponsible: 'المسؤول وفقًا لقانون الصحافة:',
        sameAddress: '(العنوان كما هو مذكور أعلاه)',
      },
      'mobile',
    );
  }
}
