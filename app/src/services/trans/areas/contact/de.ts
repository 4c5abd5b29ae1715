/** Texts of the facility's contact information (German, day-care wording). */
export class ContactDE {
  /** Heading of the facility's own contact section. */
  get contactKita(): string {
    return 'Kontakt zur Kita';
  }
  /** In place of a phone number or e-mail address the facility has not stored. */
  get noPhone(): string {
    return 'Keine Telefonnummer hinterlegt';
  }
  get noEmail(): string {
    return 'Keine E-Mail-Adresse hinterlegt';
  }
  /** Headings of the opening-hours and closing-times cards. */
  get openTimes(): string {
    return 'Öffnungszeiten';
  }
  get closingTimes(): string {
    return 'Schließzeiten';
  }
  /** Content of such a card without rows. */
  get noData(): string {
    return 'Es wurden von der Einrichtung keine Informationen hinterlegt.';
  }
  /** Heading of the contact data that other parents share. */
  get contactParent(): string {
    return 'Kontakt zu Eltern';
  }
  get activeContactInfos(): string {
    return 'Aktive Kontakte';
  }
  /** In place of another parent's empty phone number or e-mail address. */
  get unavailable(): string {
    return 'nicht verfügbar';
  }
}
