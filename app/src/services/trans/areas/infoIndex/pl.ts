import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Polish.
 *
 * Shown in German: `informationHeader`, `updateAtHeader`.
 */
export class InfoIndexPL extends InfoIndexDE {
  override get allInfos(): string {
    return 'Wszystkie informacje';
  }
  override get createInformation(): string {
    return 'Utwórz nową informację';
  }
  override get current(): string {
    return 'Aktualne';
  }
  override get date(): string {
    return 'Data';
  }
  override get information(): string {
    return 'Informacje';
  }
  override get updateAt(): string {
    return 'Zaktualizowano';
  }
}
