/*
 * Delivers the Turkish meal texts as overrides of MenuDE, keeping the base class's split between
 * getters for fixed texts and methods for sentences with inserted values. Turkish word order puts
 * a child's name at the start of a sentence and a remaining time at its end, which is why whole
 * sentences are built here and not assembled from fragments by the caller. No member reads another
 * or keeps state. Texts that are not overridden fall back to MenuDE.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Turkish. */
export class MenuTR extends MenuDE {
  override get title(): string {
    return 'Yemek planı';
  }
  override get validFrom(): string {
    return 'GEÇERLİLİK BAŞLANGICI';
  }
  override get validUntil(): string {
    return 'GEÇERLİLİK BİTİŞİ';
  }
  override get menuCards(): string {
    return 'Yemek planları';
  }
  override get allMenus(): string {
    return 'Tüm yemek planları';
  }
  override get menuTab(): string {
    return 'Yemek planı';
  }
  override get menuCard(): string {
    return 'Yemek planı';
  }
  override get createTitle(): string {
    return 'Yeni yemek planı oluştur';
  }
  override get editTitle(): string {
    return 'Yemek planını güncelle';
  }
  override get createButton(): string {
    return 'Yemek planı oluştur';
  }
  override get deleteQuestion(): string {
    return 'Bu yemek planı silinsin mi?';
  }
  override get successfulCreated(): string {
    return 'Yemek planı başarıyla oluşturuldu.';
  }
  override get successfulUpdated(): string {
    return 'Yemek planı başarıyla güncellendi.';
  }
  override get menuSigning(): string {
    return 'Yemek bildirimi';
  }
  override get signingOn(): string {
    return 'Kayıt';
  }
  override get signingOff(): string {
    return 'Kayıt iptali';
  }
  override get signingOnNew(): string {
    return 'Yeni kayıt';
  }
  override get signingOffNew(): string {
    return 'Yeni kayıt iptali';
  }
  /**
   * The first character is a space and forms part of the returned label, as it does in
   * createSigningOff.
   */
  override get createSigningOn(): string {
    return ' Kayıt oluştur';
  }
  override get createSigningOff(): string {
    return ' Kayıt iptali oluştur';
  }
  override get select(): string {
    return 'Çocuk seçin';
  }
  override get confirmMeal(): string {
    return 'Yemeğe kaydet';
  }
  override get cancelMeal(): string {
    return 'Yemek kaydını iptal et';
  }
  override get bodyConfirm(): string {
    return 'Çocuğunuzu gerçekten kaydetmek istiyor musunuz?';
  }
  override get bodyCancel(): string {
    return 'Çocuğunuzun kaydını gerçekten iptal etmek istiyor musunuz?';
  }
  override get confirm(): string {
    return 'Kaydet';
  }
  /**
   * Cancels the child's sign-up for a meal. It should not serve as a general "cancel" button,
   * because the text names the registration.
   */
  override get cancel(): string {
    return 'Kaydı iptal et';
  }
  override get deadline(): string {
    return 'Üzgünüz. Kayıt veya kayıt iptali süresi doldu.';
  }
  /**
   * The period has not opened yet in this case; in the case of deadline it has run out.
   */
  override get deadlineFuture(): string {
    return 'Üzgünüz. Kayıt veya kayıt iptali süresi henüz başlamadı.';
  }
  override get errorMealPlanRely(): string {
    return 'Bir hata oluştu. Verilerin iletilmesi başarısız oldu.';
  }
  override get noChildren(): string {
    return 'Bu kurumda kendinize ait çocuğunuz yok.';
  }
  override get orders(): string {
    return 'Siparişler';
  }
  override get orderNew(): string {
    return 'Yeni sipariş';
  }
  override get selectChildHeading(): string {
    return 'Profil seçimi';
  }
  override get selectChild(): string {
    return 'Lütfen yemeği kimin için sipariş etmek istediğinizi seçin';
  }
  override get suggestions(): string {
    return 'Öneriler';
  }
  override get mySelection(): string {
    return 'Seçimim';
  }
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Ayrıntıları açmak için iki kez dokunun';
  }
  /**
   * The colon and the space after it are included, so a caller that adds its own separator would
   * double it.
   */
  override get allergene(): string {
    return 'Alerjenler / içerikler: ';
  }
  override get price(): string {
    return 'Fiyat';
  }
  override get reverse(): string {
    return 'iptal et';
  }
  /**
   * Deals with cancelling a meal, while deleteTitle is about deleting meals and deleteMessage
   * names the cart as the place they are removed from.
   */
  override get cancelTitle(): string {
    return 'Yemeği iptal et';
  }
  override get deleteTitle(): string {
    return 'Yemekleri sil';
  }
  override get deleteMessage(): string {
    return 'Yemeği sepetten silmek istediğinden emin misin?';
  }
  /**
   * Contains a line break through \n, so a single-line label may not show the question as
   * intended.
   */
  override get profileCancelDish(): string {
    return 'Bu yemek zaten sipariş edildi. \nSipariş iptal edilsin mi?';
  }
  override get successfulAdded(): string {
    return 'Yemek sepete eklendi.';
  }
  override get successfulRemoved(): string {
    return 'Yemek sepetten çıkarıldı.';
  }
  override get successfulCanceled(): string {
    return 'Sipariş başarıyla iptal edildi.';
  }
  override get closedTime(): string {
    return 'Bu gün için sipariş verilemez.';
  }
  override get noDishesStored(): string {
    return 'Bu gün için henüz sipariş verilemez.';
  }
  override get orderDeadlineExpired(): string {
    return 'Sipariş süresi doldu';
  }
  override get cancelDeadlineExpired(): string {
    return 'İptal süresi doldu.';
  }
  /**
   * "Kalan süre" means the time left, so "2 gün" produces "Sipariş için kalan süre 2 gün."
   */
  override orderDeadlineValidTime(time: string): string {
    return `Sipariş için kalan süre ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `İptal için kalan süre ${time}.`;
  }
  /**
   * Takes the cancellation time before the order time. As both are plain strings, only the order
   * of the arguments keeps each one in its own sentence.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `İptal için kalan süre ${cancelTime}. Sipariş için kalan süre ${orderTime}.`;
  }
  /**
   * Turkish nouns stay singular after a number, so this one form fits 1 as well as 10.
   */
  override get days(): string {
    return 'gün';
  }
  override get hoursShort(): string {
    return 'sa';
  }
  /**
   * The name comes first because "için" follows the word it belongs to: "Mia" gives "Mia için
   * alışveriş sepeti". No suffix is attached to the name, so it can be inserted unchanged.
   */
  override cartFor(childName: string): string {
    return `${childName} için alışveriş sepeti`;
  }
  override get total(): string {
    return 'Toplam';
  }
  override get noDishesInCart(): string {
    return 'Sepette yemek yok.';
  }
  override get orderCart(): string {
    return 'Sipariş ver';
  }
  override get toOrder(): string {
    return 'Kasaya git';
  }
  override get orderTitle(): string {
    return 'Kasa';
  }
  override get orderOverview(): string {
    return 'Sipariş özeti';
  }
  override get yourBalance(): string {
    return 'Bakiyen';
  }
  override get totalFromBalance(): string {
    return 'Kalan bakiye';
  }
  /**
   * Worded as "pay", in contrast to orderCart, which is worded as placing the order.
   */
  override get order(): string {
    return 'Öde';
  }
  override get cartOderNoCredit(): string {
    return 'Yeterli bakiye yok.';
  }
  /**
   * Follows the pattern of cartFor, with the name in front. An empty name would leave the sentence
   * starting with a space.
   */
  override orderSuccess(childName: string): string {
    return `${childName} için siparişiniz başarılı oldu`;
  }
  override get myOrders(): string {
    return 'Siparişlerim';
  }
  /**
   * Explains to the user why eaten meals are absent from a list. The getter supplies only the
   * sentence and does no filtering.
   */
  override get alreadyEaten(): string {
    return 'Daha önce yenmiş yemekler gösterilmez.';
  }
}
