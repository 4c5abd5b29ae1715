/*
 * Chinese wording for an event's detail, replacing the texts inherited from the German base class.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageZH } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Chinese.
 */
export class EventDetailZH extends EventDetailDE {
  override get authorFrom(): string {
    return '创建者';
  }
  override get numberParticipants(): string {
    return '当前参与人数';
  }
  override get calendar(): string {
    return '日历';
  }
  override get noCalendar(): string {
    return '未找到有效的日历。';
  }
  override get exportOnlyCurrentEvent(): string {
    return '注意：只会导出当前日程。';
  }
  override get eventShareSuccess(): string {
    return '日程已成功导出到日历。';
  }
  /**
   * Built anew on each read; the base return type hides the language from callers.
   */
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageZH();
  }
  /**
   * Chinese needs no plural form, so 1 and 5 share the pattern: 5 gives "5 人参加".
   */
  override peopleParticipate(count: number): string {
    return `${count} 人参加`;
  }
}
