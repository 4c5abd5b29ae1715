/*
 * Supplies the Turkish wording as overrides of the German getters, with `PaymentDetailDE`
 * answering for keys that have none. The getters are independent constants; the two methods at the
 * end are the only members whose result varies with an argument. Turkish word order puts the
 * amount in the middle of those sentences, which is why each language holds a whole template and
 * not a prefix to which the amount is added. New keys start in the German class, because
 * `override` needs a member there to replace.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Turkish.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailTR extends PaymentDetailDE {
  override get title(): string {
    return 'Ödeme bilgilerim';
  }
  override get balance(): string {
    return 'Bakiye';
  }
  override get bankStatement(): string {
    return 'Hesap özetleri';
  }
  override get serialOrder(): string {
    return 'Tekrarlı sipariş';
  }
  override get myCreditIntro(): string {
    return 'Güncel bakiye';
  }
  override get myCreditCharge(): string {
    return 'Yükle';
  }
  override get sum(): string {
    return 'Toplam';
  }
  override get newBalance(): string {
    return 'Yeni bakiye';
  }
  override get chargeBalance(): string {
    return 'Bakiye yükle';
  }
  override get chargeBalanceAndPay(): string {
    return 'Bakiye yükle ve kasaya git';
  }
  override get myCreditNoAmountSelected(): string {
    return 'Lütfen bir tutar seç.';
  }
  override get paymentLinkError(): string {
    return 'Ödeme bağlantısı istenirken bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
  }
  override get notEnoughBalance(): string {
    return 'Ödeme için yeterli bakiye yüklenmedi.';
  }
  override get coinThreshold(): string {
    return 'Uyarı tutarı';
  }
  override get coinThresholdText(): string {
    return 'Lütfen bildirim almak istediğiniz tutarı girin.';
  }
  override get newCoinThreshold(): string {
    return 'Yeni uyarı tutarı';
  }
  override get coinThresholdConfirm(): string {
    return 'Uyarı tutarını belirle';
  }
  override get newCoinThresholdToast(): string {
    return 'Yeni bir uyarı tutarı belirlendi.';
  }
  /**
   * Refers to the balance as a whole, while `payOutCredit` speaks of the remaining balance. The
   * two keys differ in spelling as well as in text and cannot stand in for each other.
   */
  override get payoutBalance(): string {
    return 'Bakiyeyi öde';
  }
  override get payOutCredit(): string {
    return 'Kalan bakiyeyi öde';
  }
  override get payoutPopupInfo(): string {
    return 'Kalan bakiyeniz hesabınıza ödenecektir. Lütfen banka bilgilerinizi girin.';
  }
  override get payoutPopupCondition(): string {
    return 'Kalan bakiyenizin ödenmesinin ancak bir sonraki ay sonu kapanışından sonra mümkün olduğunu lütfen unutmayın.';
  }
  override get payoutRequestInfo(): string {
    return 'Ödeme talep et';
  }
  override get payoutSuccess(): string {
    return 'Kalan bakiyenin ödenmesi talep edildi.';
  }
  override get payoutError(): string {
    return 'Ödeme talep edilirken bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
  }
  override get noCreditToPayout(): string {
    return 'Kalan bakiye yok.';
  }
  /**
   * Phrased as a label with a colon, so the date can follow without a case ending. The space after
   * the colon is needed, as the date is placed straight behind it.
   */
  override get payoutRequestedInfo(): string {
    return 'Ödeme talep tarihi: ';
  }
  override get attention(): string {
    return 'Dikkat';
  }
  override get featureDeactivated(): string {
    return 'VEMRA Pay tüm bağlı kurumlar tarafından devre dışı bırakıldı.';
  }
  override get featureDeactivatedWithMoney(): string {
    return 'VEMRA Pay tüm bağlı kurumlar tarafından devre dışı bırakıldı. Lütfen kalan bakiyenizin ödenmesini talep edin.';
  }
  override get noBankStatements(): string {
    return 'Henüz hesap özeti yok.';
  }
  /**
   * The apostrophe after `PDF` is the typographic one, which does not end the single-quoted
   * string; a straight one would need escaping.
   */
  override get doubleTapToOpen(): string {
    return 'Hesap özeti PDF’ini indirip açmak için iki kez dokunun.';
  }
  /**
   * Fills the amount in before `€ altına`: `'20'` gives `Bakiyem 20 € altına düştüğünde`, so the
   * argument must not bring its own sign.
   */
  override coinThresholdNotification(amount: string): string {
    return `Bakiyem ${amount} € altına düştüğünde bildirim almak istiyorum.`;
  }
  /**
   * Here the amount stands directly before `altına`: `'20'` gives `Bakiyen 20 altına düştü.` and
   * `'20 €'` gives `Bakiyen 20 € altına düştü.`
   */
  override coinThresholdWarning(amount: string): string {
    return `Bakiyen ${amount} altına düştü. Lütfen ilk fırsatta bakiyeni yeniden yükle.`;
  }
}
