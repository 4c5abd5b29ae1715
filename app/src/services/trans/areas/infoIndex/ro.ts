import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Romanian.
 *
 * Shown in German: `informationHeader`, `updateAt`, `updateAtHeader`.
 */
export class InfoIndexRO extends InfoIndexDE {
  override get allInfos(): string {
    return 'Toate informațiile';
  }
  override get createInformation(): string {
    return 'Creează o informație nouă';
  }
  override get current(): string {
    return 'Actual';
  }
  override get date(): string {
    return 'Dată';
  }
  override get information(): string {
    return 'Informații';
  }
}
