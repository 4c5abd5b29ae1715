import { ContactDE } from './de';

/** Polish texts of this area. */
export class ContactPL extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityPL;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolPL;
  }

  override get contactKita(): string {
    return 'Kontakt z przedszkolem';
  }

  override get noPhone(): string {
    return 'Nie zapisano numeru telefonu';
  }

  override get noEmail(): string {
    return 'Nie zapisano adresu e-mail';
  }

  override get openTimes(): string {
    return 'Godziny otwarcia';
  }

  override get closingTimes(): string {
    return 'Okresy zamknięcia';
  }

  override get noData(): string {
    return 'Placówka nie podała żadnych informacji.';
  }

  override get contactParent(): string {
    return 'Kontakt z rodzicami';
  }

  override get activeContactInfos(): string {
    return 'Aktywne kontakty';
  }

  override get unavailable(): string {
    return 'niedostępne';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityPL extends ContactPL {
  override get contactKita(): string {
    return 'Kontakt z placówką';
  }

  override get contactParent(): string {
    return 'Kontakt z innymi użytkownikami';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolPL extends ContactFacilityPL {
  override get contactKita(): string {
    return 'Kontakt ze szkołą';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'Kontakt z rodzicami';
  }
}
