import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Bulgarian.
 *
 * Shown in German: `informationHeader`, `updateAt`, `updateAtHeader`.
 */
export class InfoIndexBG extends InfoIndexDE {
  override get allInfos(): string {
    return 'Цялата информация';
  }
  override get createInformation(): string {
    return 'Създай нова информация';
  }
  override get current(): string {
    return 'Актуални';
  }
  override get date(): string {
    return 'Дата';
  }
  override get information(): string {
    return 'Информация';
  }
}
