/*
 * Gives the Greek wording as a subclass of the German texts, one constant per overridden getter.
 * Code that reads a text through the base type gets Greek where an override exists and the
 * inherited German otherwise, without checking the language itself. Deleting an override therefore
 * still compiles and merely switches that text back to German.
 */
import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Greek.
 *
 * Shown in German: `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletEL extends HomeTabletDE {
  override get unread(): string {
    return 'Μη αναγνωσμένα';
  }
  override get current(): string {
    return 'Επικαιρότητα & επερχόμενες εκδηλώσεις';
  }
  override get selectGroup(): string {
    return 'Επιλογή ομάδας';
  }
  override get status(): string {
    return 'Κατάσταση';
  }
  override get name(): string {
    return 'Όνομα';
  }
  override get info(): string {
    return 'Πληροφ.';
  }
  override get noChildrenInGroup(): string {
    return 'Στην επιλεγμένη ομάδα δεν έχουν αντιστοιχιστεί παιδιά.';
  }
  override get pickedUp(): string {
    return 'Παραλήφθηκε';
  }
  /**
   * Ends in the Greek preposition form used before clock times, so it needs a time after it to
   * read as a full phrase.
   */
  override get pickUpAt(): string {
    return 'Παραλαβή στις';
  }
  override get lastMessage(): string {
    return 'Άλλη ειδοποίηση';
  }
  override get childrenPresent(): string {
    return 'παιδιά παρόντα';
  }
  override get legend(): string {
    return 'Υπόμνημα';
  }
  override get presentChildren(): string {
    return 'Παρόντα παιδιά';
  }
  /**
   * The name speaks of undefined children, but the text says "not yet present", with those
   * declared sick or absent excluded in the bracketed second line.
   */
  override get undefinedChildren(): string {
    return 'Παιδιά που δεν είναι ακόμη παρόντα\n(εκτός από παιδιά δηλωμένα ως άρρωστα ή απόντα)';
  }
  override get pickedUpChildren(): string {
    return 'Παιδιά που παραλήφθηκαν';
  }
  override get sickChildren(): string {
    return 'Παιδιά δηλωμένα ως άρρωστα\n(υπάρχει δήλωση)';
  }
  override get absentChildren(): string {
    return 'Παιδιά δηλωμένα ως απόντα\n(υπάρχει δήλωση)';
  }
}
