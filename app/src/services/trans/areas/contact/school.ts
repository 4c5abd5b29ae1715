import { ContactFacilityDE } from './facility';

/** The contact texts for schools: the facility wording, naming the school. */
export class ContactSchoolDE extends ContactFacilityDE {
  // The plain German "Kontakt zur Kita" would call a school a day-care centre.
  override get contactKita(): string {
    return 'Kontakt zur Schule';
  }
}
