import { ContactFacilityDE } from './facility';

/** The contact texts for schools: the facility wording, naming the school. */
export class ContactSchoolDE extends ContactFacilityDE {
  override get contactKita(): string {
    return 'Kontakt zur Schule';
  }
}
