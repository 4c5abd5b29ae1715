/*
 * Replaces every member of EventDetailDE with Romanian wording and hands out the Romanian delete
 * questions through deleteMessage.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageRO } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Romanian.
 */
export class EventDetailRO extends EventDetailDE {
  override get authorFrom(): string {
    return 'Creat de';
  }
  override get numberParticipants(): string {
    return 'Număr actual de participanți';
  }
  override get calendar(): string {
    return 'Calendar';
  }
  override get noCalendar(): string {
    return 'Nu s-a găsit niciun calendar valid.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'Atenție: se exportă doar programarea curentă.';
  }
  override get eventShareSuccess(): string {
    return 'Programarea a fost exportată cu succes în calendar.';
  }
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageRO();
  }
  /**
   * Romanian puts "de" between many numbers and their noun, as in "25 de persoane" but "12
   * persoane". The brackets let one text serve both cases without testing the count.
   */
  override peopleParticipate(count: number): string {
    return `Participă ${count} (de) persoane`;
  }
}
