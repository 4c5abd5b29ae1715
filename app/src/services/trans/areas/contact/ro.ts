/*
 * Replaces the German contact texts with Romanian ones by overriding the getters of ContactDE;
 * contactArea lists the class as ro.
 */
import { ContactDE } from './de';

/** Romanian texts of this area. */
export class ContactRO extends ContactDE {
  override get contactKita(): string {
    return 'Contact cu grădinița';
  }

  override get noPhone(): string {
    return 'Niciun număr de telefon salvat';
  }

  /**
   * Feminine forms "Nicio" and "salvată" go with "adresă", against "Niciun" and "salvat" in
   * noPhone, so swapping the noun alone is not enough.
   */
  override get noEmail(): string {
    return 'Nicio adresă de e-mail salvată';
  }

  override get openTimes(): string {
    return 'Program de funcționare';
  }

  override get closingTimes(): string {
    return 'Perioade de închidere';
  }

  override get noData(): string {
    return 'Instituția nu a furnizat nicio informație.';
  }

  override get contactParent(): string {
    return 'Contact cu părinții';
  }

  override get activeContactInfos(): string {
    return 'Contacte active';
  }

  override get unavailable(): string {
    return 'indisponibil';
  }
}
