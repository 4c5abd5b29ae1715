import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Turkish.
 *
 * Shown in German: `current`, `informationHeader`, `updateAtHeader`.
 */
export class InfoIndexTR extends InfoIndexDE {
  override get allInfos(): string {
    return 'Tüm bilgiler';
  }
  override get createInformation(): string {
    return 'Yeni bilgi oluştur';
  }
  override get date(): string {
    return 'Tarih';
  }
  override get information(): string {
    return 'Bilgiler';
  }
  override get updateAt(): string {
    return 'Güncellendi';
  }
}
