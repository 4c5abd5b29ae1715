import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Greek.
 */
export class AbsenceDetailEL extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Μέλη της δομής';
  }
  override get deleteSuccess(): string {
    return 'Η δήλωση απουσίας διαγράφηκε με επιτυχία.';
  }
  override get deleteFailed(): string {
    return 'Η δήλωση απουσίας δεν ήταν δυνατό να διαγραφεί.';
  }
}
