/*
 * Puts Turkish strings in place of the texts of AbsenceDE. Each getter stands alone and returns a
 * literal, and a text missing here is taken from the base class without an error.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Turkish.
 */
export class AbsenceTR extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Lütfen çocuğunuzun hangi günlerde kreşte olmayacağını bildirin.';
  }
  override get holidayHeadline(): string {
    return 'Lütfen çocuğunuzun hangi günlerde kreşte olmayacağını bildirin.';
  }
  override get pickUpHeadline(): string {
    return 'Lütfen çocuğunuz her zamankinden farklı şekilde alınacaksa bildirin.';
  }
  override get saveHoliday(): string {
    return 'Tatil bildirimini gönder';
  }
  override get saveOther(): string {
    return 'Bildirimi gönder';
  }
  override get illnesses(): string {
    return 'Hastalıklar';
  }
  override get date(): string {
    return 'Dönem';
  }
  /**
   * Turkish expresses "from" and "to" with suffixes on the date, so the labels are the nouns for
   * start and end, which can stand beside an unchanged date.
   */
  override get from(): string {
    return 'Başlangıç';
  }
  override get to(): string {
    return 'Bitiş';
  }
  override get time(): string {
    return 'Saat';
  }
  override get pickUpPerson(): string {
    return 'Almaya yetkili';
  }
  override get error(): string {
    return 'Hata';
  }
  override get presenceError(): string {
    return 'Bir çocuk mevcutken hastalık bildirimi oluşturulamaz.';
  }
  override get cancelQuestion(): string {
    return 'Gerçekten iptal etmek istiyor musunuz? Girilen bilgiler kaydedilmeyecek.';
  }
  /**
   * Offers deleting several entries, whereas multipleDelete refers to the entries already marked
   * ("İşaretli").
   */
  override get multipleEdit(): string {
    return 'Birden fazla sil';
  }
  override get multipleDelete(): string {
    return 'İşaretli öğeleri sil';
  }
}
