import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Persian.
 *
 * Shown in German: `current`, `informationHeader`, `updateAt`, `updateAtHeader`.
 */
export class InfoIndexFA extends InfoIndexDE {
  override get allInfos(): string {
    return 'همه اطلاعات';
  }
  override get createInformation(): string {
    return 'ایجاد اطلاعات جدید';
  }
  override get date(): string {
    return 'تاریخ';
  }
  override get information(): string {
    return 'اطلاعات';
  }
}
