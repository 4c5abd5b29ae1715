/*
 * Overrides both base getters in Greek; the notice repeats the title's term for maintenance work,
 * inflected alike.
 */
import { MaintenanceInfoModalDE } from './de';

/** Greek texts of this area. */
export class MaintenanceInfoModalEL extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Εργασίες συντήρησης';
  }

  override get info(): string {
    return 'Αυτή τη στιγμή εκτελούμε εργασίες συντήρησης. Ζητούμε συγγνώμη για την αναστάτωση. Θα επιστρέψουμε σύντομα.';
  }
}
