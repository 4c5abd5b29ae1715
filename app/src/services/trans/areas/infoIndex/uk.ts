import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Ukrainian.
 *
 * Shown in German: `current`, `informationHeader`, `updateAtHeader`.
 */
export class InfoIndexUK extends InfoIndexDE {
  override get allInfos(): string {
    return 'Уся інформація';
  }
  override get createInformation(): string {
    return 'Створити нову інформацію';
  }
  override get date(): string {
    return 'Дата';
  }
  override get information(): string {
    return 'Інформація';
  }
  override get updateAt(): string {
    return 'Оновлено';
  }
}
