/*
 * Replaces every member of EventDetailDE with Persian wording; German remains only the source of
 * the member names and types.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageFA } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Persian.
 */
export class EventDetailFA extends EventDetailDE {
  override get authorFrom(): string {
    return 'ایجادشده توسط';
  }
  /**
   * Contains a zero-width non-joiner inside the last word. It is invisible in most editors, but
   * without it the letters would join and the word would be misspelled.
   */
  override get numberParticipants(): string {
    return 'تعداد فعلی شرکت‌کنندگان';
  }
  override get calendar(): string {
    return 'تقویم';
  }
  override get noCalendar(): string {
    return 'هیچ تقویم معتبری پیدا نشد.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'توجه: فقط قرار فعلی صادر می‌شود.';
  }
  override get eventShareSuccess(): string {
    return 'قرار با موفقیت به تقویم صادر شد.';
  }
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageFA();
  }
  override peopleParticipate(count: number): string {
    return `${count} نفر شرکت می‌کنند`;
  }
}
