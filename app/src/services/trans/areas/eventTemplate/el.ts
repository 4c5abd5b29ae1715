/*
 * Supplies the Greek wording for the template area by overriding getters of the German base class.
 * Plain texts come back as string literals, while the four grouped getters at the end hand out
 * Greek objects from the subfolders. A getter left out here falls through the prototype chain to
 * German instead of failing. The base is imported from its own file, since `extends` needs it
 * evaluated when this module loads.
 */
import { type EventTemplateCreateDE, EventTemplateCreateEL } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleEL,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceEL } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateEL } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Greek.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateEL extends EventTemplateDE {
  override get push(): string {
    return 'Ειδοποιήσεις push';
  }
  override get pushDayNow(): string {
    return 'Αμέσως κατά τη δημιουργία';
  }
  /**
   * The hour is fixed in the wording, as are days and hour in `pushDay2`; a changed reminder time
   * needs new text in each language.
   */
  override get pushDay1(): string {
    return 'Την ίδια ημέρα στις 6';
  }
  override get pushDay2(): string {
    return '2 ημέρες νωρίτερα στις 18';
  }
  override get saveAsTemplate(): string {
    return 'Αποθήκευση ως πρότυπο';
  }
  override get savingSuccessful(): string {
    return 'Το πρότυπο αποθηκεύτηκε με επιτυχία.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'Το πρότυπο δημιουργήθηκε με επιτυχία.';
  }
  override get deleteMessage(): string {
    return 'Διαγραφή αυτού του προτύπου;';
  }
  override get globalTemplate(): string {
    return 'Πρόκειται για καθολικό πρότυπο. Είστε βέβαιοι ότι πρέπει να διαγραφεί;';
  }
  override get editTemplateTitle(): string {
    return 'Επεξεργασία προτύπου';
  }
  override get addItem(): string {
    return 'Προσθήκη καταχώρισης';
  }
  /**
   * Typed as the German base, so callers can treat the languages alike; the `type` import exists
   * just for this and vanishes at runtime.
   */
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateEL();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceEL();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateEL();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleEL();
  }
}
