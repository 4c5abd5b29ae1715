/*
 * Greek texts for the calendar and the event form, layered over the German base class. Simple
 * labels are plain getters, while the two phrases that depend on a template flag are methods. The
 * inherited `createText` and `cardTitle` combine these at call time, so the Greek form needs no
 * selection logic of its own.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventEL } from './newEvent';

/**
 * Texts of the events calendar and the event form. Greek.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexEL extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'Σήμερα δεν υπάρχει εκδήλωση';
  }
  override get noTodayEventsTablet(): string {
    return 'Δεν υπάρχουν εκδηλώσεις για αυτή την ημέρα';
  }
  override get noFutureEvents(): string {
    return 'Δεν έχουν προγραμματιστεί μελλοντικές εκδηλώσεις';
  }
  override get futureEvents(): string {
    return 'Μελλοντικές εκδηλώσεις';
  }
  override get eventPreview(): string {
    return 'Προεπισκόπηση ραντεβού';
  }
  /**
   * Three-letter labels, one longer than the German ones.
   */
  override get mondayShort(): string {
    return 'Δευ';
  }
  override get tuesdayShort(): string {
    return 'Τρι';
  }
  override get wednesdayShort(): string {
    return 'Τετ';
  }
  override get thursdayShort(): string {
    return 'Πεμ';
  }
  override get fridayShort(): string {
    return 'Παρ';
  }
  override get saturdayShort(): string {
    return 'Σαβ';
  }
  override get sundayShort(): string {
    return 'Κυρ';
  }
  override get illness(): string {
    return 'Ασθένεια';
  }
  override get diseases(): string {
    return 'Τρέχουσες ασθένειες';
  }
  override get noIllness(): string {
    return 'Δεν έχει ανέβει ακόμη καμία ασθένεια.';
  }
  override get childDescription(): string {
    return 'Εδώ μπορείτε να περιορίσετε το ραντεβού σε ένα ή περισσότερα παιδιά. Έτσι το ραντεβού θα είναι ορατό μόνο στους παιδαγωγούς και στους γονείς/κηδεμόνες του παιδιού.';
  }
  override get groupDescription(): string {
    return 'Εδώ το ραντεβού μπορεί να περιοριστεί σε μία ή περισσότερες ομάδες.';
  }
  override get saveAsTemplate(): string {
    return 'Αποθήκευση ραντεβού ως πρότυπο:';
  }
  /**
   * With `isEdit` true, the inherited `createText` returns this text and ignores the template
   * flag.
   */
  override get save(): string {
    return 'Αποθήκευση';
  }
  override get successfulCreated(): string {
    return 'Το ραντεβού δημιουργήθηκε με επιτυχία.';
  }
  override get successfulUpdated(): string {
    return 'Το ραντεβού ενημερώθηκε με επιτυχία.';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventEL();
  }
  /**
   * The nouns stand in the genitive that "Δημιουργία" requires, hence "προτύπου" here but
   * "πρότυπο" in `saveAsTemplate`. "ραντεβού" does not change its form.
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `Δημιουργία ${isTemplate ? 'προτύπου' : 'ραντεβού'}`;
  }
  /**
   * Takes the same genitive: `cardTitle(true, true)` gives "Επεξεργασία προτύπου".
   */
  override editEventOrTemplate(isTemplate: boolean): string {
    return `Επεξεργασία ${isTemplate ? 'προτύπου' : 'ραντεβού'}`;
  }
  override get createButton(): string {
    return 'Δημιουργία εκδήλωσης';
  }
}
