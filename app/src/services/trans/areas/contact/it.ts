/*
 * Replaces the German contact texts with Italian ones by overriding the getters of ContactDE;
 * contactArea lists the class as it.
 */
import { ContactDE } from './de';

/** Italian texts of this area. */
export class ContactIT extends ContactDE {
  /**
   * Double quotes are used because "l'asilo" contains an apostrophe; in single quotes it would
   * have to be escaped.
   */
  override get contactKita(): string {
    return "Contatto con l'asilo";
  }

  override get noPhone(): string {
    return 'Nessun numero di telefono registrato';
  }

  override get noEmail(): string {
    return 'Nessun indirizzo e-mail registrato';
  }

  override get openTimes(): string {
    return 'Orari di apertura';
  }

  override get closingTimes(): string {
    return 'Periodi di chiusura';
  }

  override get noData(): string {
    return 'La struttura non ha fornito informazioni.';
  }

  override get contactParent(): string {
    return 'Contatto con i genitori';
  }

  override get activeContactInfos(): string {
    return 'Contatti attivi';
  }

  override get unavailable(): string {
    return 'non disponibile';
  }
}
