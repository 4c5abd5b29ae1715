/*
 * Turkish wording laid over the German base class, so a text that is not overridden here would
 * show in German.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageTR } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Turkish.
 */
export class EventDetailTR extends EventDetailDE {
  override get authorFrom(): string {
    return 'Oluşturan';
  }
  override get numberParticipants(): string {
    return 'Güncel katılımcı sayısı';
  }
  override get calendar(): string {
    return 'Takvim';
  }
  override get noCalendar(): string {
    return 'Geçerli bir takvim bulunamadı.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'Dikkat: Yalnızca mevcut randevu dışa aktarılır.';
  }
  override get eventShareSuccess(): string {
    return 'Randevu takvime başarıyla aktarıldı.';
  }
  /**
   * Typed as the German base, so callers handle every language alike.
   */
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageTR();
  }
  /**
   * Turkish keeps the noun singular after a number, so one pattern fits 1 and 5 alike.
   */
  override peopleParticipate(count: number): string {
    return `${count} kişi katılıyor`;
  }
}
