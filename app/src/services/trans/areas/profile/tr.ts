/*
 * Delivers Turkish text for the ProfileDE keys through overriding getters that take no input and
 * keep no state.
 */
import { ProfileDE } from './de';

/** Turkish texts of this area. */
export class ProfileTR extends ProfileDE {
  override get selectImage(): string {
    return 'Profil resmi seç';
  }

  override get deleteActualImage(): string {
    return 'Mevcut resmi sil';
  }

  override get showProfilInfo(): string {
    return 'İletişim bilgilerimin kreş gruplarımdaki diğer velilerle paylaşılabileceğini kabul ediyorum (isteğe bağlı).';
  }

  override get saveAlertTitle(): string {
    return 'Değişiklikleri at';
  }

  override get saveAlertMessage(): string {
    return 'Yapılan tüm değişiklikler atılsın mı?';
  }

  override get savingSuccessful(): string {
    return 'Profil başarıyla kaydedildi.';
  }

  override get name(): string {
    return 'Ad';
  }

  override get deleteAccount(): string {
    return 'Hesabı sil';
  }

  override get deleteAccountError(): string {
    return 'Hesap silinirken bir hata oluştu.';
  }

  /**
   * Puts the purpose first, the payout of the remaining balance, and the request for bank details
   * after it. It does not say that the account is gone, though the key may suggest so.
   */
  override get deleteSuccess(): string {
    return 'Kalan bakiyenin sana ödenmesi için lütfen banka bilgilerini gir.';
  }

  override get cancelOrders(): string {
    return 'Açık siparişleri iptal et';
  }
}
