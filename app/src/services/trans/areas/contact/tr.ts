/*
 * Replaces the German contact texts with Turkish ones by overriding the getters of ContactDE;
 * contactArea lists the class as tr.
 */
import { ContactDE } from './de';

/** Turkish texts of this area. */
export class ContactTR extends ContactDE {
  /**
   * "With" is the suffix -le on the noun and follows its vowels: another noun may need -la, as in
   * "Okulla".
   */
  override get contactKita(): string {
    return 'Kreşle iletişim';
  }

  override get noPhone(): string {
    return 'Kayıtlı telefon numarası yok';
  }

  override get noEmail(): string {
    return 'Kayıtlı e-posta adresi yok';
  }

  override get openTimes(): string {
    return 'Açılış saatleri';
  }

  override get closingTimes(): string {
    return 'Kapalı olduğu dönemler';
  }

  override get noData(): string {
    return 'Kurum herhangi bir bilgi girmedi.';
  }

  override get contactParent(): string {
    return 'Velilerle iletişim';
  }

  override get activeContactInfos(): string {
    return 'Aktif kişiler';
  }

  override get unavailable(): string {
    return 'mevcut değil';
  }
}
