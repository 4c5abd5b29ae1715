import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Arabic.
 *
 * Shown in German: `informationHeader`, `updateAt`, `updateAtHeader`.
 */
export class InfoIndexAR extends InfoIndexDE {
  override get allInfos(): string {
    return 'جميع المعلومات';
  }
  override get createInformation(): string {
    return 'إنشاء معلومة جديدة';
  }
  override get current(): string {
    return 'حالية';
  }
  override get date(): string {
    return 'التاريخ';
  }
  override get information(): string {
    return 'المعلومات';
  }
}
