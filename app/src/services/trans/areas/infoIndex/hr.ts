import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Croatian.
 *
 * Shown in German: `current`, `date`, `informationHeader`, `updateAtHeader`.
 */
export class InfoIndexHR extends InfoIndexDE {
  override get allInfos(): string {
    return 'Sve informacije';
  }
  override get createInformation(): string {
    return 'Izradi novu informaciju';
  }
  override get information(): string {
    return 'Informacije';
  }
  override get updateAt(): string {
    return 'Ažurirano';
  }
}
