import { ContactDE } from './de';

/** Romanian texts of this area. */
export class ContactRO extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityRO;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolRO;
  }

  override get contactKita(): string {
    return 'Contact cu grădinița';
  }

  override get noPhone(): string {
    return 'Niciun număr de telefon salvat';
  }

  override get noEmail(): string {
    return 'Nicio adresă de e-mail salvată';
  }

  override get openTimes(): string {
    return 'Program de funcționare';
  }

  override get closingTimes(): string {
    return 'Perioade de închidere';
  }

  override get noData(): string {
    return 'Instituția nu a furnizat nicio informație.';
  }

  override get contactParent(): string {
    return 'Contact cu părinții';
  }

  override get activeContactInfos(): string {
    return 'Contacte active';
  }

  override get unavailable(): string {
    return 'indisponibil';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityRO extends ContactRO {
  override get contactKita(): string {
    return 'Contact cu instituția';
  }

  override get contactParent(): string {
    return 'Contact cu alți utilizatori';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolRO extends ContactFacilityRO {
  override get contactKita(): string {
    return 'Contact cu școala';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'Contact cu părinții';
  }
}
