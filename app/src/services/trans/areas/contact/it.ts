import { ContactDE } from './de';

/** Italian texts of this area. */
export class ContactIT extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityIT;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolIT;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityIT extends ContactIT {
  override get contactKita(): string {
    return 'Contatto con la struttura';
  }

  override get contactParent(): string {
    return 'Contatto con altri utenti';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolIT extends ContactFacilityIT {
  override get contactKita(): string {
    return 'Contatto con la scuola';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'Contatto con i genitori';
  }
}
