/*
 * Replaces the German contact texts with Polish ones by overriding the getters of ContactDE;
 * contactArea lists the class as pl.
 */
import { ContactDE } from './de';

/** Polish texts of this area. */
export class ContactPL extends ContactDE {
  override get contactKita(): string {
    return 'Kontakt z przedszkolem';
  }

  /**
   * The negated "Nie zapisano" takes the genitive, hence "numeru" here and "adresu" in noEmail; a
   * replacement noun needs that case too.
   */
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
