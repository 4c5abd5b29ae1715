import { ContactDE } from './de';

/** The contact texts for schools: the plain wording, naming the school. */
export class ContactSchoolDE extends ContactDE {
  // The plain German "Kontakt zur Kita" would call a school a day-care centre.
  override get contactKita(): string {
    return 'Kontakt zur Schule';
  }
}
