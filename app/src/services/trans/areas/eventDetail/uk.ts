/*
 * Ukrainian wording for an event's detail, served through overrides of the German base class,
 * which supplies any text left out here.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageUK } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Ukrainian.
 */
export class EventDetailUK extends EventDetailDE {
  override get authorFrom(): string {
    return 'Автор';
  }
  override get numberParticipants(): string {
    return 'Поточна кількість учасників';
  }
  override get calendar(): string {
    return 'Календар';
  }
  override get noCalendar(): string {
    return 'Не знайдено жодного дійсного календаря.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'Увага: експортується лише поточна зустріч.';
  }
  override get eventShareSuccess(): string {
    return 'Зустріч успішно експортовано в календар.';
  }
  /**
   * Each read builds a new object, so two reads do not share a reference. Without this override
   * the inherited getter would decide the language of the delete texts.
   */
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageUK();
  }
  override peopleParticipate(count: number): string {
    return `${count} осіб беруть участь`;
  }
}
