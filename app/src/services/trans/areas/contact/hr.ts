/*
 * Replaces the German contact texts with Croatian ones by overriding the getters of ContactDE, and
 * is reached through the key hr of contactArea.
 */
import { ContactDE } from './de';

/** Croatian texts of this area. */
export class ContactHR extends ContactDE {
  override get contactKita(): string {
    return 'Kontakt s vrtićem';
  }

  override get noPhone(): string {
    return 'Nije unesen broj telefona';
  }

  /**
   * The feminine "unesena" agrees with "adresa", while noPhone has "unesen" for "broj"; the two
   * sentences cannot share one template.
   */
  override get noEmail(): string {
    return 'Nije unesena adresa e-pošte';
  }

  override get openTimes(): string {
    return 'Radno vrijeme';
  }

  override get closingTimes(): string {
    return 'Razdoblja zatvaranja';
  }

  override get noData(): string {
    return 'Ustanova nije unijela nikakve informacije.';
  }

  override get contactParent(): string {
    return 'Kontakt s roditeljima';
  }

  override get activeContactInfos(): string {
    return 'Aktivni kontakti';
  }

  override get unavailable(): string {
    return 'nije dostupno';
  }
}
