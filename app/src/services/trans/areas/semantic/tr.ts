/*
 * Supplies the Turkish wording of the semantic area on top of the German base class. Fixed texts
 * are getters, and the three texts that depend on a count or a dish name are methods building a
 * template string. Whatever is not overridden here, for instance `favoriteViewActive`, `times` or
 * `dateFromTo`, comes from the base class and stays German without a compiler message. Nothing is
 * stored or cached, so a value depends on nothing but the member and its argument.
 */
import { SemanticDE } from './de';

/** Turkish texts of this area. */
export class SemanticTR extends SemanticDE {
  override get add(): string {
    return 'Ekle';
  }

  override get back(): string {
    return 'Geri';
  }

  override get cancel(): string {
    return 'İptal';
  }

  override get close(): string {
    return 'Kapat';
  }

  override get delete(): string {
    return 'Sil';
  }

  override get edit(): string {
    return 'Düzenle';
  }

  override get search(): string {
    return 'Ara';
  }

  override get next(): string {
    return 'İleri';
  }

  override get show(): string {
    return 'Göster';
  }

  /**
   * Repeats the text of `show`, as the German class does; the two keys can still be worded apart
   * later.
   */
  override get showInfo(): string {
    return 'Göster';
  }

  override get send(): string {
    return 'Gönder';
  }

  override get translate(): string {
    return 'Çevir';
  }

  override get openDetail(): string {
    return 'Ayrıntılar sayfasını aç';
  }

  override get tapForDetail(): string {
    return 'Ayrıntılar sayfasını açmak için iki kez dokunun';
  }

  override get tapForForm(): string {
    return 'Oluşturma sayfasını açmak için iki kez dokunun';
  }

  override get myOrganization(): string {
    return 'Kurumum';
  }

  override get exportEvent(): string {
    return 'Randevuyu dışa aktar';
  }

  override get download(): string {
    return 'indir';
  }

  override get noDownload(): string {
    return 'indirilemez';
  }

  override get attachmentSelect(): string {
    return 'Ek seç ve gönder';
  }

  override get imageSelect(): string {
    return 'Resim seç ve gönder';
  }

  override get voiceMessageRecord(): string {
    return 'Sesli mesaj kaydet';
  }

  override get galleryImage(): string {
    return 'Galeri resmini tam ekranda aç';
  }

  override get showToParents(): string {
    return 'Velilere göster';
  }

  override get visible(): string {
    return 'Görünür';
  }

  override get invisible(): string {
    return 'Gizli';
  }

  override get play(): string {
    return 'Başlat';
  }

  override get pause(): string {
    return 'Duraklat';
  }

  override get favorite(): string {
    return 'Favori';
  }

  override get noFavorite(): string {
    return 'Favori değil';
  }

  override get read(): string {
    return 'Okundu';
  }

  override get unread(): string {
    return 'Okunmadı';
  }

  override get interactiveList(): string {
    return 'Etkileşimli bir liste var';
  }

  override get listOfParticipants(): string {
    return 'Bir katılımcı listesi var';
  }

  override get signedDocument(): string {
    return 'İmzalanacak bir belge var';
  }

  override get entries(): string {
    return 'Kayıtlar';
  }

  override get present(): string {
    return 'Mevcut';
  }

  override get absent(): string {
    return 'Devamsız';
  }

  override get sick(): string {
    return 'Hasta';
  }

  override get pickedUp(): string {
    return 'Alındı';
  }

  override get expand(): string {
    return 'Genişlet';
  }

  override get shrink(): string {
    return 'Daralt';
  }

  override get collapsedHint(): string {
    return 'genişletildi';
  }

  override get expandedHint(): string {
    return 'daraltıldı';
  }

  /**
   * Keep the trailing space, which the German and English texts have as well. The Android texts
   * are bare verbs without the gesture.
   */
  override get doubleTapToExpandAndroid(): string {
    return 'genişlet ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'daralt ';
  }

  /**
   * Turkish puts the purpose first and the double tap last, so the verb cannot simply be swapped
   * for the Android text.
   */
  override get doubleTapToExpandIos(): string {
    return 'Genişletmek için iki kez dokunun ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'Daraltmak için iki kez dokunun ';
  }

  override get editor(): string {
    return 'Düzenleyici';
  }

  /**
   * Starts with the same word as `back` ('Geri') but is a different command, so the two texts are
   * not interchangeable.
   */
  override get undo(): string {
    return 'Geri al';
  }

  override get redo(): string {
    return 'Yinele';
  }

  override get bold(): string {
    return 'Kalın';
  }

  override get italic(): string {
    return 'İtalik';
  }

  override get underline(): string {
    return 'Altı çizili';
  }

  override get ol(): string {
    return 'Numaralı liste';
  }

  override get ul(): string {
    return 'Madde işaretli liste';
  }

  /**
   * An action, 'add link'; `linkAddress` below uses just the noun 'Bağlantı'.
   */
  override get link(): string {
    return 'Bağlantı ekle';
  }
  override get linkText(): string {
    return 'Metin';
  }
  override get linkAddress(): string {
    return 'Bağlantı';
  }

  override get nextMonth(): string {
    return 'sonraki ay';
  }

  override get previousMonth(): string {
    return 'önceki ay';
  }

  override get weekForward(): string {
    return 'Bir hafta ileri';
  }

  override get weekBack(): string {
    return 'Bir hafta geri';
  }

  override get left(): string {
    return 'Sola';
  }

  override get right(): string {
    return 'Sağa';
  }

  override get oneEvent(): string {
    return 'Bir randevu';
  }

  /**
   * A Turkish noun stays singular after a number, so no plural form is needed: 3 gives '3 randevu'
   * and 0 gives '0 randevu'. The value 1 is not treated specially; its worded form is `oneEvent`.
   */
  override moreEvents(count: number): string {
    return `${count} randevu`;
  }

  override get cart(): string {
    return 'Sepete git';
  }

  override get myOrders(): string {
    return 'Siparişlerim';
  }

  /**
   * The object precedes the verb in Turkish, so the name opens the sentence: 'Pasta' gives 'Pasta
   * iptal et'.
   */
  override cancelDish(name: string): string {
    return `${name} iptal et`;
  }

  /**
   * The name is inserted as it is, without a case suffix: 'Pasta' gives 'Pasta sepetten çıkar'.
   */
  override removeDish(name: string): string {
    return `${name} sepetten çıkar`;
  }
}
