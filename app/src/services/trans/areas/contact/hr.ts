import { ContactDE } from './de';

/** Croatian texts of this area. */
export class ContactHR extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityHR;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolHR;
  }

  override get contactKita(): string {
    return 'Kontakt s vrtićem';
  }

  override get noPhone(): string {
    return 'Nije unesen broj telefona';
  }

  override get noEmail(): string {
    return 'Nije unesena adresa e-pošte';
  }

  override get openTimes(): string {
    return 'Radno vrijeme';
  }

  override get closingTimes(): string {
    return 'Razdoblja zatvaranja';
  }

  override get noData(): string {
    return 'Ustanova nije unijela nikakve informacije.';
  }

  override get contactParent(): string {
    return 'Kontakt s roditeljima';
  }

  override get activeContactInfos(): string {
    return 'Aktivni kontakti';
  }

  override get unavailable(): string {
    return 'nije dostupno';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityHR extends ContactHR {
  override get contactKita(): string {
    return 'Kontakt s ustanovom';
  }

  override get contactParent(): string {
    return 'Kontakt s drugim korisnicima';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolHR extends ContactFacilityHR {
  override get contactKita(): string {
    return 'Kontakt sa školom';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'Kontakt s roditeljima';
  }
}
