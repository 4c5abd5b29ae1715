import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Dari.
 *
 * Shown in German: `current`, `informationHeader`, `updateAt`, `updateAtHeader`.
 */
export class InfoIndexFA_AF extends InfoIndexDE {
  override get allInfos(): string {
    return 'همه معلومات';
  }
  override get createInformation(): string {
    return 'ایجاد معلومات جدید';
  }
  override get date(): string {
    return 'تاریخ';
  }
  override get information(): string {
    return 'معلومات';
  }
}
