/*
 * Replaces every member of EventDetailDE with Russian wording, so neither the detail nor its
 * delete questions fall back to German.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageRU } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Russian.
 */
export class EventDetailRU extends EventDetailDE {
  /**
   * A noun, "author", where the German base says "created by"; it works as a label for the name
   * shown with it.
   */
  override get authorFrom(): string {
    return 'Автор';
  }
  override get numberParticipants(): string {
    return 'Текущее число участников';
  }
  override get calendar(): string {
    return 'Календарь';
  }
  override get noCalendar(): string {
    return 'Не найдено ни одного действительного календаря.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'Внимание: экспортируется только текущая встреча.';
  }
  override get eventShareSuccess(): string {
    return 'Встреча успешно экспортирована в календарь.';
  }
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageRU();
  }
  /**
   * The count is written without grouping: 12 gives "Участвуют 12 человек".
   */
  override peopleParticipate(count: number): string {
    return `Участвуют ${count} человек`;
  }
}
