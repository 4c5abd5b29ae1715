import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Italian.
 *
 * Shown in German: `informationHeader`, `updateAt`, `updateAtHeader`.
 */
export class InfoIndexIT extends InfoIndexDE {
  override get allInfos(): string {
    return 'Tutte le informazioni';
  }
  override get createInformation(): string {
    return 'Crea nuova informazione';
  }
  override get current(): string {
    return 'Attuali';
  }
  override get date(): string {
    return 'Data';
  }
  override get information(): string {
    return 'Informazioni';
  }
}
