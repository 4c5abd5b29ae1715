/*
 * Supplies the Turkish wording of the calendar and the event form by overriding members of the
 * German class. A text without an override here is inherited, so a gap shows German instead of
 * raising an error. Most members return fixed strings; two build theirs from a flag, and
 * `newEvent` hands out a nested object that holds further Turkish texts.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventTR } from './newEvent';

/**
 * Texts of the events calendar and the event form. Turkish.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexTR extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'Bugün etkinlik yok';
  }
  /**
   * Speaks of "this day" where `noTodayEvents` says "today", so the two texts are not
   * interchangeable.
   */
  override get noTodayEventsTablet(): string {
    return 'Bu gün için etkinlik yok';
  }
  override get noFutureEvents(): string {
    return 'Planlanmış gelecek etkinlik yok';
  }
  override get futureEvents(): string {
    return 'Gelecek etkinlikler';
  }
  override get eventPreview(): string {
    return 'Randevu önizlemesi';
  }
  /**
   * Pazartesi and Pazar begin with the same letters, so Monday is shortened to Pzt and Sunday to
   * Paz; Cuma and Cumartesi are kept apart in the same way as Cum and Cmt.
   */
  override get mondayShort(): string {
    return 'Pzt';
  }
  override get tuesdayShort(): string {
    return 'Sal';
  }
  override get wednesdayShort(): string {
    return 'Çar';
  }
  override get thursdayShort(): string {
    return 'Per';
  }
  override get fridayShort(): string {
    return 'Cum';
  }
  override get saturdayShort(): string {
    return 'Cmt';
  }
  override get sundayShort(): string {
    return 'Paz';
  }
  override get illness(): string {
    return 'Hastalık';
  }
  override get diseases(): string {
    return 'Güncel hastalıklar';
  }
  override get noIllness(): string {
    return 'Henüz hiçbir hastalık yüklenmedi.';
  }
  override get childDescription(): string {
    return 'Burada randevuyu bir veya birden fazla çocukla sınırlayabilirsiniz. Böylece randevuyu yalnızca çocuğun eğitimcileri ve ebeveynleri/bakım verenleri görebilir.';
  }
  override get groupDescription(): string {
    return 'Burada randevu bir veya birden fazla grupla sınırlanabilir.';
  }
  override get saveAsTemplate(): string {
    return 'Randevuyu şablon olarak kaydet:';
  }
  override get save(): string {
    return 'Kaydet';
  }
  override get successfulCreated(): string {
    return 'Randevu başarıyla oluşturuldu.';
  }
  override get successfulUpdated(): string {
    return 'Randevu başarıyla güncellendi.';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventTR();
  }
  /**
   * The verb comes last in Turkish, so the chosen noun opens the text: true gives "Şablon
   * oluştur", false gives "Randevu oluştur".
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `${isTemplate ? 'Şablon' : 'Randevu'} oluştur`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `${isTemplate ? 'Şablon' : 'Randevu'} düzenle`;
  }
  override get createButton(): string {
    return 'Etkinlik oluştur';
  }
}
