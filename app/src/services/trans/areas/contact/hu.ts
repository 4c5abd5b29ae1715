import { ContactDE } from './de';

/** Hungarian texts of this area. */
export class ContactHU extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityHU;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolHU;
  }

  override get contactKita(): string {
    return 'Kapcsolat az óvodával';
  }

  override get noPhone(): string {
    return 'Nincs megadva telefonszám';
  }

  override get noEmail(): string {
    return 'Nincs megadva e-mail-cím';
  }

  override get openTimes(): string {
    return 'Nyitvatartási idő';
  }

  override get closingTimes(): string {
    return 'Zárvatartási idők';
  }

  override get noData(): string {
    return 'Az intézmény nem adott meg információt.';
  }

  override get contactParent(): string {
    return 'Kapcsolat a szülőkkel';
  }

  override get activeContactInfos(): string {
    return 'Aktív kapcsolatok';
  }

  override get unavailable(): string {
    return 'nem elérhető';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityHU extends ContactHU {
  override get contactKita(): string {
    return 'Kapcsolat az intézménnyel';
  }

  override get contactParent(): string {
    return 'Kapcsolat más felhasználókkal';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolHU extends ContactFacilityHU {
  override get contactKita(): string {
    return 'Kapcsolat az iskolával';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'Kapcsolat a szülőkkel';
  }
}
