/*
 * Gives the event detail its Dari wording. The class extends the German base, not EventDetailFA,
 * so an override removed here would show German and not Persian.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageFA_AF } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Dari.
 */
export class EventDetailFA_AF extends EventDetailDE {
  override get authorFrom(): string {
    return 'ایجادشده توسط';
  }
  override get numberParticipants(): string {
    return 'تعداد فعلی اشتراک‌کنندگان';
  }
  /**
   * Equal to the Persian text, yet written out again because nothing is inherited from
   * EventDetailFA; the same goes for authorFrom and noCalendar.
   */
  override get calendar(): string {
    return 'تقویم';
  }
  override get noCalendar(): string {
    return 'هیچ تقویم معتبری پیدا نشد.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'توجه: تنها وعده فعلی صادر می‌شود.';
  }
  override get eventShareSuccess(): string {
    return 'وعده موفقانه به تقویم صادر شد.';
  }
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageFA_AF();
  }
  override peopleParticipate(count: number): string {
    return `${count} نفر اشتراک می‌کنند`;
  }
}
