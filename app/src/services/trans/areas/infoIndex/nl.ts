import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Dutch.
 *
 * Shown in German: `date`, `informationHeader`, `updateAt`, `updateAtHeader`.
 */
export class InfoIndexNL extends InfoIndexDE {
  override get allInfos(): string {
    return 'Alle informatie';
  }
  override get createInformation(): string {
    return 'Nieuwe informatie aanmaken';
  }
  override get current(): string {
    return 'Actueel';
  }
  override get information(): string {
    return 'Informatie';
  }
}
