import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. Greek.
 *
 * Shown in German: `informationHeader`, `updateAt`, `updateAtHeader`.
 */
export class InfoIndexEL extends InfoIndexDE {
  override get allInfos(): string {
    return 'Όλες οι πληροφορίες';
  }
  override get createInformation(): string {
    return 'Δημιουργία νέας πληροφορίας';
  }
  override get current(): string {
    return 'Τρέχοντα';
  }
  override get date(): string {
    return 'Ημερομηνία';
  }
  override get information(): string {
    return 'Πληροφορίες';
  }
}
