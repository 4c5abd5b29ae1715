import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. French.
 *
 * Shown in German: `informationHeader`, `updateAt`, `updateAtHeader`.
 */
export class InfoIndexFR extends InfoIndexDE {
  override get allInfos(): string {
    return 'Toutes les informations';
  }
  override get createInformation(): string {
    return 'Créer une nouvelle information';
  }
  override get current(): string {
    return 'Actuel';
  }
  override get date(): string {
    return 'Date';
  }
  override get information(): string {
    return 'Informations';
  }
}
