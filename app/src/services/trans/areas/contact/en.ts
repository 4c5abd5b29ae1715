import { ContactDE } from './de';

/** English texts of this area. */
export class ContactEN extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityEN;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolEN;
  }

  override get contactKita(): string {
    return 'Contact to nursery';
  }

  override get noPhone(): string {
    return 'No phone number is saved.';
  }

  override get noEmail(): string {
    return 'No e-mail address is saved.';
  }

  override get openTimes(): string {
    return 'Nursery opening times';
  }

  override get closingTimes(): string {
    return 'Closing times';
  }

  override get noData(): string {
    return 'No information was provided by the facility.';
  }

  override get contactParent(): string {
    return 'Contact to parents';
  }

  override get activeContactInfos(): string {
    return 'active contacts';
  }

  override get unavailable(): string {
    return 'not available';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityEN extends ContactEN {
  override get contactKita(): string {
    return 'Contact to the facility';
  }

  override get contactParent(): string {
    return 'Contact to other users';
  }

  override get openTimes(): string {
    return 'Opening times';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolEN extends ContactFacilityEN {
  override get contactKita(): string {
    return 'Contact to the school';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'Contact to parents';
  }
}
