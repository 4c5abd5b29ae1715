/*
 * Gives the Greek wording for each getter of the German base class. The `override` keyword ties
 * the names together: renaming or removing a getter in AbsenceDE makes the compiler reject the one
 * left here, while a newly added getter is simply inherited in German.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Greek.
 */
export class AbsenceEL extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Παρακαλούμε ενημερώστε μας ποιες ημέρες το παιδί σας δεν θα είναι στον παιδικό σταθμό.';
  }
  override get holidayHeadline(): string {
    return 'Παρακαλούμε ενημερώστε μας ποιες ημέρες το παιδί σας δεν θα είναι στον παιδικό σταθμό.';
  }
  override get pickUpHeadline(): string {
    return 'Παρακαλούμε ενημερώστε μας αν το παιδί σας θα παραληφθεί διαφορετικά από ό,τι συνήθως.';
  }
  /**
   * "Δήλωση" is the word for a notice here, in saveOther and in presenceError; change it in all
   * three together to keep the terms consistent.
   */
  override get saveHoliday(): string {
    return 'Αποστολή δήλωσης διακοπών';
  }
  override get saveOther(): string {
    return 'Αποστολή δήλωσης';
  }
  override get illnesses(): string {
    return 'Ασθένειες';
  }
  override get date(): string {
    return 'Χρονικό διάστημα';
  }
  override get from(): string {
    return 'Από';
  }
  override get to(): string {
    return 'Έως';
  }
  override get time(): string {
    return 'Ώρα';
  }
  override get pickUpPerson(): string {
    return 'Εξουσιοδοτημένος για παραλαβή';
  }
  override get error(): string {
    return 'Σφάλμα';
  }
  override get presenceError(): string {
    return 'Δεν μπορεί να δημιουργηθεί δήλωση ασθένειας όταν ένα παιδί είναι παρόν.';
  }
  /**
   * The question and the warning about losing the input share one string, so showing them apart
   * would need a second getter in every language.
   */
  override get cancelQuestion(): string {
    return 'Θέλετε πραγματικά να ακυρώσετε; Οι πληροφορίες που εισαγάγατε δεν θα αποθηκευτούν.';
  }
  override get multipleEdit(): string {
    return 'Διαγραφή πολλών';
  }
  override get multipleDelete(): string {
    return 'Διαγραφή επιλεγμένων στοιχείων';
  }
}
