/*
 * Replaces the German contact texts with Hungarian ones by overriding the getters of ContactDE;
 * contactArea lists the class as hu.
 */
import { ContactDE } from './de';

/** Hungarian texts of this area. */
export class ContactHU extends ContactDE {
  /**
   * The article is "az" because "óvodával" starts with a vowel; a noun starting with a consonant
   * would need "a" instead.
   */
  override get contactKita(): string {
    return 'Kapcsolat az óvodával';
  }

  override get noPhone(): string {
    return 'Nincs megadva telefonszám';
  }

  override get noEmail(): string {
    return 'Nincs megadva e-mail-cím';
  }

  override get openTimes(): string {
    return 'Nyitvatartási idő';
  }

  override get closingTimes(): string {
    return 'Zárvatartási idők';
  }

  override get noData(): string {
    return 'Az intézmény nem adott meg információt.';
  }

  override get contactParent(): string {
    return 'Kapcsolat a szülőkkel';
  }

  override get activeContactInfos(): string {
    return 'Aktív kapcsolatok';
  }

  override get unavailable(): string {
    return 'nem elérhető';
  }
}
