/*
 * Gives Greek strings for all eight getters inherited from the German class. The base supplies the
 * set of keys, and a key without an override here would read German.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Greek.
 */
export class AbsenceIndexEL extends AbsenceIndexDE {
  override get today(): string {
    return 'Σήμερα';
  }
  override get inFuture(): string {
    return 'Στο μέλλον';
  }
  override get past(): string {
    return 'Αρχείο';
  }
  override get noTodayMessages(): string {
    return 'Δεν υπάρχουν τρέχουσες δηλώσεις';
  }
  override get noFutureMessages(): string {
    return 'Δεν υπάρχουν μελλοντικές δηλώσεις';
  }
  override get noPastMessages(): string {
    return 'Δεν υπάρχουν παλαιότερες δηλώσεις';
  }
  /**
   * The closing semicolon inside the string is the Greek question mark.
   */
  override get multipleDeleteTitle(): string {
    return 'Θέλετε πραγματικά να διαγράψετε τα επιλεγμένα στοιχεία;';
  }
  override get multipleDeleteMessage(): string {
    return 'Διαγραφή όλων των επιλεγμένων στοιχείων;';
  }
}
