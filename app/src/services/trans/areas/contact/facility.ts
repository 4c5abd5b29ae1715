import { ContactDE } from './de';

/** The contact texts for facilities other than day-care centres. */
export class ContactFacilityDE extends ContactDE {
  override get contactKita(): string {
    return 'Kontakt zur Einrichtung';
  }
  override get contactParent(): string {
    return 'Kontakt zu weiteren Nutzern';
  }
}
