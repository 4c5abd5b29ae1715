/*
 * Supplies the Turkish wording over the German base class, with its own short forms for hours and
 * minutes. The getters return constants, and deleteActivityBody picks a noun by number and places
 * it in a sentence. There is no state and no required order of calls. A text that isn't overridden
 * is inherited in German, so a key added to the base class shows up untranslated until it is added
 * here.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Turkish.
 */
export class DailyProtocolTR extends DailyProtocolDE {
  override get add(): string {
    return 'Ekle';
  }
  /**
   * Type 2 gives "Bez değiştirme etkinliğini gerçekten silmek istiyor musunuz?". 1 stands for the
   * meal, 3 for sleep, and any remaining number for the note.
   */
  override deleteActivityBody(type: number): string {
    // The nouns match food, diaper, sleep and notice and have to be kept equal by hand.
    const kind = type === 1 ? 'Yemek' : type === 2 ? 'Bez değiştirme' : type === 3 ? 'Uyku' : 'Not';
    // The noun opens the sentence, so its capital letter fits, and the case ending sits on the
    // fixed word "etkinliğini", so the noun needs no suffix.
    return `${kind} etkinliğini gerçekten silmek istiyor musunuz?`;
  }
  override get deleteActivityTitle(): string {
    return 'Etkinliği sil';
  }
  override get deleteError(): string {
    return 'Etkinlik silinirken bir hata oluştu.';
  }
  override get diaper(): string {
    return 'Bez değiştirme';
  }
  override get diaperContent(): string {
    return 'Bez içeriği';
  }
  override get diaperContentAmount(): string {
    return 'Dışkı miktarı';
  }
  override get diaperTitle(): string {
    return 'Bez değişimi ekle';
  }
  override get dish(): string {
    return 'Yemek çeşidi';
  }
  override get duration(): string {
    return 'Süre';
  }
  override get end(): string {
    return 'Bitiş';
  }
  override get entries(): string {
    return 'Kayıtlar';
  }
  /**
   * Reads as "entry date:", so it calls for a date behind the colon; the space between them isn't
   * part of the text.
   */
  override get entriesFrom(): string {
    return 'Kayıt tarihi:';
  }
  override get errorPdfExport(): string {
    return 'PDF oluşturulurken bir hata oluştu.';
  }
  override get food(): string {
    return 'Yemek';
  }
  override get foodTitle(): string {
    return 'Yemek ekle';
  }
  /**
   * Abbreviates "saat" as a unit of duration, while the time getter uses the full word for the
   * time of day.
   */
  override get hourShort(): string {
    return 'sa';
  }
  override get minutes(): string {
    return 'Dakika';
  }
  override get minutesShort(): string {
    return 'dk';
  }
  override get missingDiaperContent(): string {
    return 'Lütfen bez içeriğini belirtin.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Lütfen dışkı miktarını belirtin.';
  }
  override get missingDish(): string {
    return 'Lütfen bir yemek belirtin.';
  }
  override get missingNotice(): string {
    return 'Lütfen bir not girin.';
  }
  override get missingSatisfaction(): string {
    return 'Lütfen bir yemek davranışı seçin.';
  }
  override get missingSleep(): string {
    return 'Lütfen başlangıç zamanını veya toplam süreyi belirtin.';
  }
  override get missingTime(): string {
    return 'Lütfen bir saat belirtin.';
  }
  override get name(): string {
    return 'Ad';
  }
  override get noChildrenInGroup(): string {
    return 'Bu grupta kayıtlı çocuk yok.';
  }
  override get noHistory(): string {
    return 'Bu çocuk için seçilen günde hiçbir etkinlik kaydedilmedi.';
  }
  override get nothing(): string {
    return 'Hiçbir şey';
  }
  override get notice(): string {
    return 'Not';
  }
  override get noticeTitle(): string {
    return 'Not ekle';
  }
  override get now(): string {
    return 'Şimdi';
  }
  override get onlyDuration(): string {
    return 'Yalnızca süreyi belirt';
  }
  override get optional(): string {
    return '(isteğe bağlı)';
  }
  override get pdfExport(): string {
    return 'PDF DIŞA AKTAR';
  }
  override get protocols(): string {
    return 'Günlük protokoller';
  }
  override get satisfyScore(): string {
    return 'Yemek davranışı';
  }
  override get sleep(): string {
    return 'Uyku';
  }
  override get sleepTitle(): string {
    return 'Uyku ekle';
  }
  override get start(): string {
    return 'Başlangıç';
  }
  override get stool(): string {
    return 'Dışkı';
  }
  override get stop(): string {
    return 'Durdur';
  }
  override get time(): string {
    return 'Saat';
  }
  override get titleHistory(): string {
    return 'Günlük geçmiş:';
  }
  override get unknownTime(): string {
    return 'Saat bilinmiyor';
  }
  /**
   * Starts with the dotted capital İ. Plain toLowerCase() turns that letter into an i plus a
   * combining dot, so changing or comparing case needs the Turkish locale.
   */
  override get urine(): string {
    return 'İdrar';
  }
}
