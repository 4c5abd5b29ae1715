/*
 * Provides Greek wording for all the getters of `ProfileDE`, each a constant without placeholders.
 * Because of `override`, a getter renamed in the base is reported by the compiler here instead of
 * silently falling back to German.
 */
import { ProfileDE } from './de';

/** Greek texts of this area. */
export class ProfileEL extends ProfileDE {
  override get selectImage(): string {
    return 'Επιλογή εικόνας προφίλ';
  }

  override get deleteActualImage(): string {
    return 'Διαγραφή τρέχουσας εικόνας';
  }

  override get showProfilInfo(): string {
    return 'Συμφωνώ ότι τα στοιχεία επικοινωνίας μου μπορούν να κοινοποιούνται σε άλλους γονείς των ομάδων του παιδικού σταθμού μου (προαιρετικό).';
  }

  override get saveAlertTitle(): string {
    return 'Απόρριψη αλλαγών';
  }

  override get saveAlertMessage(): string {
    return 'Να απορριφθούν όλες οι αλλαγές που έγιναν;';
  }

  override get savingSuccessful(): string {
    return 'Το προφίλ αποθηκεύτηκε με επιτυχία.';
  }

  override get name(): string {
    return 'Όνομα';
  }

  override get deleteAccount(): string {
    return 'Διαγραφή λογαριασμού';
  }

  override get deleteAccountError(): string {
    return 'Παρουσιάστηκε σφάλμα κατά τη διαγραφή του λογαριασμού.';
  }

  override get deleteSuccess(): string {
    return 'Δώσε τα τραπεζικά σου στοιχεία για να σου καταβληθεί το υπόλοιπο ποσό.';
  }

  /**
   * Serves as a title and also as the label of a switch, so the wording has to make sense in both
   * places.
   */
  override get cancelOrders(): string {
    return 'Ακύρωση ανοιχτών παραγγελιών';
  }
}
