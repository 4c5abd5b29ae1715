import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Hungarian.
 *
 * Shown in German: `informationHeader`, `updateAtHeader`.
 */
export class InfoIndexHU extends InfoIndexDE {
  override get allInfos(): string {
    return 'Összes információ';
  }
  override get createInformation(): string {
    return 'Új információ létrehozása';
  }
  override get current(): string {
    return 'Aktuális';
  }
  override get date(): string {
    return 'Dátum';
  }
  override get information(): string {
    return 'Információk';
  }
  override get updateAt(): string {
    return 'Frissítve';
  }
}
