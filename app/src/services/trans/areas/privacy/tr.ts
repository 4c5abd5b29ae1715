/*
 * Gives the Turkish versions of four `PrivacyDE` texts. The `override` keyword ties them to the
 * base: renaming a getter there makes this class fail to compile.
 */
import { PrivacyDE } from './de';

/** Turkish texts of this area. */
export class PrivacyTR extends PrivacyDE {
  override get title(): string {
    return 'Gizlilik politikası';
  }

  override get titleKita(): string {
    return 'Kurumun gizlilik politikası';
  }

  override get kitaPrivacyError(): string {
    return 'Kurumun gizlilik politikası yüklenemedi. Lütfen daha sonra tekrar dene.';
  }

  override get termsOfUseError(): string {
    return 'Kullanım koşulları yüklenemedi. Lütfen daha sonra tekrar deneyin.';
  }
}
