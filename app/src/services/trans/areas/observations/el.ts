import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Greek. */
export class ObservationsEL extends ObservationsDE {
  override get title(): string {
    return 'Τεκμηρίωση παρατηρήσεων';
  }
  override get category(): string {
    return 'Κατηγορία';
  }
  override get categoryPlaceholder(): string {
    return 'Η κατηγορία φορτώνεται από το πρότυπο';
  }
  override get comment(): string {
    return 'Σχόλιο';
  }
  override get createNewSheet(): string {
    return 'Συμπλήρωση νέου φύλλου';
  }
  override get fillInNewSheet(): string {
    return 'Συμπλήρωση νέου φύλλου';
  }
  override get currentState(): string {
    return 'Τρέχουσα κατάσταση επεξεργασίας';
  }
  override get folder(): string {
    return 'Φάκελος';
  }
  override get history(): string {
    return 'Ιστορικό';
  }
  override get next(): string {
    return 'Επόμενο';
  }
  /**
   * The line break is part of the text and falls before 'καταχωρίσεις', so a reworded sentence
   * needs its own suitable place for `\n`.
   */
  override get noEntries(): string {
    return 'Δεν έχετε δημιουργήσει\nκαταχωρίσεις.';
  }
  override get noObservation(): string {
    return 'Για αυτό το παιδί και αυτή την κατηγορία δεν έχει δημιουργηθεί ακόμη τεκμηρίωση παρατηρήσεων.';
  }
  override get pleaseSelectChild(): string {
    return 'Επιλέξτε ένα παιδί.';
  }
  override get pleaseSelectSheet(): string {
    return 'Επιλέξτε ένα πρότυπο.';
  }
  override get release(): string {
    return 'Οριστική έγκριση';
  }
  /**
   * The hyphens and the spaces around the word belong to the text itself, as in the base's '-
   * Auswertung -'.
   */
  override get result(): string {
    return '- Αξιολόγηση -';
  }
  override get savingSuccessful(): string {
    return 'Το φύλλο παρατήρησης αποθηκεύτηκε με επιτυχία.';
  }
  override get selectChild(): string {
    return 'Επιλέξτε ένα παιδί...';
  }
  /**
   * Names the action with a noun, while `selectChild` and `selectTemplate` address the user and
   * end in three dots; the base makes the same distinction.
   */
  override get selectSheet(): string {
    return 'Επιλογή φύλλου';
  }
  override get selectTemplate(): string {
    return 'Επιλέξτε ένα πρότυπο...';
  }
  override get sheet(): string {
    return 'Φύλλο';
  }
  override get sheetClosed(): string {
    return 'ολοκληρώθηκε';
  }
  override get sheetInProgress(): string {
    return 'Σε επεξεργασία';
  }
  override get showOverview(): string {
    return 'Εμφάνιση επισκόπησης';
  }
  override get snailChartLegendLabel(): string {
    return 'Υπόμνημα';
  }
  override get snailChartStartLabel(): string {
    return 'Έναρξη';
  }
  /**
   * Only the word for the author is Greek; the remaining parts of the line do not depend on the
   * language class.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Συγγραφέας');
  }
  override get target(): string {
    return 'για';
  }
  override get updatedAt(): string {
    return 'Ενημερώθηκε στις';
  }
}
