/*
 * Holds the Turkish wording for general controls, notices and calendar terms, as overrides of the
 * getters and methods in `GlobalDE`. The `override` keyword ties the names to that base: if a
 * member is renamed there, the compiler rejects the old name here. No state is kept between reads,
 * and arrays and the event-link object are created anew for each one. The three methods differ in
 * where Turkish word order puts the caller's label, so they cannot share one pattern.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventTR } from './toEvent';

/**
 * The global texts in Turkish: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalTR` (`tr.ts`)
 * builds on this one.
 */
export class GlobalWordsTR extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'Tamam';
  }
  override get back(): string {
    return 'Geri';
  }
  override get cancel(): string {
    return 'İptal';
  }
  override get save(): string {
    return 'Kaydet';
  }
  override get delete(): string {
    // Upper-casing such a text needs the Turkish locale: plain `toUpperCase()` turns 'Sil' into
    // 'SIL', while `toLocaleUpperCase('tr')` gives 'SİL' with the dotted capital.
    return 'Sil';
  }
  override get yes(): string {
    return 'Evet';
  }
  override get no(): string {
    return 'Hayır';
  }
  override get skip(): string {
    return 'Atla';
  }
  override get dismiss(): string {
    return 'Vazgeç';
  }
  override get send(): string {
    return 'Gönder';
  }
  override get select(): string {
    return 'Seç';
  }
  override get remove(): string {
    // Lower case and a different verb from `delete`: this one means "take away", that one "erase".
    return 'kaldır';
  }
  override get refresh(): string {
    return 'Yenile';
  }
  override get translate(): string {
    return 'Çevir';
  }
  override get translation(): string {
    return 'Çeviri';
  }
  override get preview(): string {
    return 'Önizleme';
  }
  override get less(): string {
    return 'Daha az';
  }
  override get showMore(): string {
    return '+ Daha fazla göster';
  }
  override get setFilter(): string {
    return 'Filtre ayarla';
  }
  override get textSearch(): string {
    return 'Metin arama';
  }
  override get to(): string {
    // Means "view:" and puts the target after a colon, which spares it the case ending that a
    // Turkish "go to" would demand. There is no space after the colon.
    return 'Görüntüle:';
  }
  override get here(): string {
    return 'burada';
  }
  override get action(): string {
    return 'İşlemler';
  }

  // Headings and general words
  override get title(): string {
    return 'Başlık';
  }
  override get description(): string {
    return 'Açıklama';
  }
  override get template(): string {
    return 'Şablon';
  }
  override get templates(): string {
    return 'Şablonlar';
  }
  override get visibility(): string {
    return 'Görünürlük';
  }
  override get comments(): string {
    return 'Yorumlar';
  }
  override get commentsAllowed(): string {
    return 'Yanıtlara izin ver';
  }
  override get messages(): string {
    return 'Mesajlar';
  }
  override get message(): string {
    // A combined caption, "recipient/heading"; the word for messages is in `messages`.
    return 'Alıcı/Başlık';
  }
  override get author(): string {
    return 'Yazar';
  }
  override get createdBy(): string {
    // A participle, "the one who created", which needs no gender form.
    return 'oluşturan';
  }
  override get createdAt(): string {
    return 'oluşturulma tarihi';
  }
  override get reported(): string {
    return 'bildirildi';
  }
  override get optional(): string {
    return '(İsteğe bağlı)';
  }
  override get mandatoryInput(): string {
    return '* Zorunlu alan';
  }
  override get requiredText(): string {
    // Identical to `mandatoryInput` but stored separately, so both need editing when the wording
    // changes.
    return '* Zorunlu alan';
  }
  override get and(): string {
    // Links two nouns in the sense of "with", standing between them.
    return 'ile';
  }
  override get bulletPoint(): string {
    return 'Madde işaretleri';
  }
  override get meal(): string {
    return 'Yemek';
  }
  override get location(): string {
    return 'Yer';
  }
  override get locationLong(): string {
    return 'Etkinlik yeri';
  }
  override get alertTitle(): string {
    return 'Başlık: ';
  }

  // Empty lists and notices
  override get noData(): string {
    // Refers to a search; `noEntry` and `noNormalData` report missing content without blaming a
    // query.
    return 'Aramanızla eşleşen kayıt bulunamadı.';
  }
  override get noEntry(): string {
    return 'Şu anda kayıt yok';
  }
  override get noTemplate(): string {
    return 'Henüz şablon oluşturulmadı.';
  }
  override get noMassageMatch(): string {
    return 'Arama teriminizle eşleşen mesaj bulunamadı.';
  }
  override get noNormalData(): string {
    return 'Henüz veri yok';
  }
  override get noFavoriteData(): string {
    return 'Şu anda önemli olarak işaretlenmiş bilgi yok';
  }
  override get noItemDetails(): string {
    return 'Etkileşimli listenin tüm kayıtları için ad ve miktar belirtilmelidir.';
  }
  override get deadlineListExceeded(): string {
    return 'Bu liste için kayıt süresi doldu.';
  }
  override get featureNotActivated(): string {
    return 'Modül kurum tarafından etkinleştirilmedi.';
  }

  // Errors
  override get error(): string {
    // The wording is limited to fetching media data, so it does not suit other errors.
    return 'Medya verileri alınırken bir hata oluştu.';
  }
  override get getTranslatedModelError(): string {
    return 'Çeviri alınırken bir sorun oluştu.';
  }
  override get selectTranslationError(): string {
    return 'İstenen çeviri dili seçilirken bir hata oluştu.';
  }
  override get bulkDeletePartlyError(): string {
    return 'Birden fazla kayıt silinirken hata oluştu. Kayıtların tümü silinemedi.';
  }
  override get bulkDeleteTotalError(): string {
    // The counterpart of `bulkDeletePartlyError`: here nothing was deleted, there a part was.
    return 'Birden fazla kayıt silinirken hata oluştu. Kayıtların hiçbiri silinemedi.';
  }

  // Methods
  override showLabel(label: string): string {
    // The verb comes last in Turkish, so the label leads and its capitalisation shows: 'Resim'
    // gives 'Resim göster'. An empty label leaves a leading space.
    return `${label} göster`;
  }
  override loadMoreData(label: string): string {
    // The label lands in mid-sentence, so a lower-case singular reads best: 'mesaj' gives 'Daha
    // fazla mesaj göster'.
    return `Daha fazla ${label} göster`;
  }
  override requiredDrowdown(fieldName: string): string {
    // The name stands before the verb and the full stop is added here: 'bir grup' gives 'Lütfen
    // bir grup seçin.'
    return `Lütfen ${fieldName} seçin.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Tarih';
  }
  override get dateAndTime(): string {
    return 'Tarih ve saat';
  }
  override get allDay(): string {
    return 'Tüm gün';
  }
  override get clock(): string {
    return 'saat';
  }
  override get start(): string {
    return 'Başlangıç';
  }
  override get end(): string {
    return 'Bitiş';
  }
  override get startDate(): string {
    return 'Başlangıç tarihi';
  }
  override get endDate(): string {
    return 'Bitiş tarihi';
  }
  override get timeFrom(): string {
    // The same noun as in `start`, and `timeTo` matches `end`: Turkish expresses "from" and
    // "until" through endings on the time itself, which a separate label cannot carry.
    return 'Başlangıç';
  }
  override get timeTo(): string {
    return 'Bitiş';
  }
  override get hours(): string {
    return 'Saat';
  }
  override get minutes(): string {
    return 'Dakika';
  }
  override get yesterday(): string {
    return 'Dün';
  }
  override get validFrom(): string {
    return 'Geçerlilik başlangıcı';
  }
  override get validUntil(): string {
    return 'Geçerlilik sonu';
  }
  override get validity(): string {
    return 'Geçerlilik';
  }
  override get sinceDate(): string {
    // Reads "time", the same word as in `hours`, so it introduces a time of day rather than a
    // date.
    return 'Saat';
  }
  override get onThe(): string {
    return 'Tarih:';
  }
  override get from(): string {
    // Differs from `onThe` only in the lower-case first letter; both end in a colon without a
    // space.
    return 'tarih:';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Giriş yöntemini değiştir';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Yöntemi değiştir';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Pazartesi';
  }
  override get tue(): string {
    return 'Salı';
  }
  override get wed(): string {
    return 'Çarşamba';
  }
  override get thur(): string {
    return 'Perşembe';
  }
  override get fri(): string {
    return 'Cuma';
  }
  override get sat(): string {
    return 'Cumartesi';
  }
  override get sun(): string {
    return 'Pazar';
  }
  override get monShort(): string {
    // Not simply the first three letters: Pazartesi and Pazar both begin with 'Paz', so Monday is
    // contracted to 'Pzt'. Cumartesi and Cuma clash in the same way, hence 'Cmt' for Saturday.
    return 'Pzt';
  }
  override get tueShort(): string {
    return 'Sal';
  }
  override get wedShort(): string {
    return 'Çar';
  }
  override get thurShort(): string {
    return 'Per';
  }
  override get friShort(): string {
    return 'Cum';
  }
  override get satShort(): string {
    return 'Cmt';
  }
  override get sunShort(): string {
    return 'Paz';
  }

  // Lists
  override get weekdaysFull(): string[] {
    // Seven entries starting with Monday, in abbreviated form. `Date.getDay()` starts with Sunday
    // as 0, so shift it by (day + 6) % 7: Saturday 6 becomes 5, which is 'Cmt'.
    return ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'];
  }
  override get weekdaysShort(): string[] {
    // Leaves out the weekend, so its length is 5; a loop over seven days would read undefined for
    // the last two.
    return ['Pzt', 'Sal', 'Çar', 'Per', 'Cum'];
  }
  override get monthsList(): string[] {
    // Zero-based like `Date.getMonth()`, so a month number from 1 to 12 must be reduced by one
    // first: 9 for September becomes index 8, 'Eylül'.
    return [
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Declared with the German base type, so callers can use the result without knowing the
    // language; the object itself is the Turkish one and returns 'Aç' from `open`.
    return new GlobalToEventTR();
  }
}
