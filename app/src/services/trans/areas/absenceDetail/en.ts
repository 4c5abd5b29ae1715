import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. English.
 */
export class AbsenceDetailEN extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Kita Team';
  }
  override get deleteSuccess(): string {
    return 'Message successfully deleted';
  }
  override get deleteFailed(): string {
    return 'Deletion failed';
  }
}
