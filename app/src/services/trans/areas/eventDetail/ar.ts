/*
 * Replaces every text of EventDetailDE with Arabic, so no German shows through; a member added to
 * the base would read German here until it is overridden.
 */
import { EventDetailDE } from './de';
import { EventDetailDeleteMessageAR, type EventDetailDeleteMessageDE } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Arabic.
 */
export class EventDetailAR extends EventDetailDE {
  override get authorFrom(): string {
    return 'أنشأه';
  }
  override get numberParticipants(): string {
    return 'العدد الحالي للمشاركين';
  }
  override get calendar(): string {
    return 'التقويم';
  }
  override get noCalendar(): string {
    return 'تعذّر العثور على تقويمات صالحة.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'تنبيه: سيتم تصدير الموعد الحالي فقط.';
  }
  override get eventShareSuccess(): string {
    return 'تم تصدير الموعد إلى التقويم بنجاح.';
  }
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageAR();
  }
  /**
   * The count becomes plain Western digits inside the Arabic sentence: 12 appears as 12, without
   * Arabic-Indic digits or grouping.
   */
  override peopleParticipate(count: number): string {
    return `يُشارك ${count} من الأشخاص`;
  }
}
