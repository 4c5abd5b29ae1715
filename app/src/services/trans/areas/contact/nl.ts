import { ContactDE } from './de';

/** Dutch texts of this area. */
export class ContactNL extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityNL;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolNL;
  }

  override get contactKita(): string {
    return 'Contact met de kinderopvang';
  }

  override get noPhone(): string {
    return 'Geen telefoonnummer opgeslagen';
  }

  override get noEmail(): string {
    return 'Geen e-mailadres opgeslagen';
  }

  override get openTimes(): string {
    return 'Openingstijden';
  }

  override get closingTimes(): string {
    return 'Sluitingstijden';
  }

  override get noData(): string {
    return 'De instelling heeft geen informatie opgegeven.';
  }

  override get contactParent(): string {
    return 'Contact met ouders';
  }

  override get activeContactInfos(): string {
    return 'Actieve contacten';
  }

  override get unavailable(): string {
    return 'niet beschikbaar';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityNL extends ContactNL {
  override get contactKita(): string {
    return 'Contact met de instelling';
  }

  override get contactParent(): string {
    return 'Contact met andere gebruikers';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolNL extends ContactFacilityNL {
  override get contactKita(): string {
    return 'Contact met de school';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'Contact met ouders';
  }
}
