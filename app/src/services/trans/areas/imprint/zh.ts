/*
 * Builds the Chinese imprint through imprintHtml, with the mobile number; the full-width colons
 * and parentheses belong to the labels, as imprintHtml adds none.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Chinese texts of this area. */
export class ImprintZH extends ImprintDE {
  override get content(): string {
    return imprintHtml(
      {
        phone: '手机：',
        email: '电子邮件：',
        managingDirector: '总经理：',
        register: '商业登记号：',
        vatId: '增值税识别号：',
        pressResponsible: '新闻法意义上的负责人：',
        sameAddress: '（地址同上）',
      },
      'mobile',
    );
  }
}
