import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Russian.
 *
 * Shown in German: `current`, `informationHeader`, `updateAtHeader`.
 */
export class InfoIndexRU extends InfoIndexDE {
  override get allInfos(): string {
    return 'Вся информация';
  }
  override get createInformation(): string {
    return 'Создать новую информацию';
  }
  override get date(): string {
    return 'Дата';
  }
  override get information(): string {
    return 'Информация';
  }
  override get updateAt(): string {
    return 'Обновлено';
  }
}
