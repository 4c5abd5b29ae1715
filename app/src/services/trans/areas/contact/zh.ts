/*
 * Replaces the German contact texts with Chinese ones by overriding the getters of ContactDE;
 * contactArea lists the class as zh.
 */
import { ContactDE } from './de';

/** Chinese texts of this area. */
export class ContactZH extends ContactDE {
  override get contactKita(): string {
    return '联系幼儿园';
  }

  override get noPhone(): string {
    return '未保存电话号码';
  }

  override get noEmail(): string {
    return '未保存电子邮件地址';
  }

  override get openTimes(): string {
    return '开放时间';
  }

  override get closingTimes(): string {
    return '关闭时间';
  }

  /**
   * The one text here that closes with a full stop, in its full-width Chinese form.
   */
  override get noData(): string {
    return '机构未提供任何信息。';
  }

  override get contactParent(): string {
    return '联系家长';
  }

  override get activeContactInfos(): string {
    return '活跃联系人';
  }

  override get unavailable(): string {
    return '不可用';
  }
}
