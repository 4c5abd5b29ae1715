/*
 * Replaces every member of EventDetailDE with Bulgarian wording, including the nested delete
 * questions, so nothing falls back to German.
 */
import { EventDetailDE } from './de';
import { EventDetailDeleteMessageBG, type EventDetailDeleteMessageDE } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Bulgarian.
 */
export class EventDetailBG extends EventDetailDE {
  override get authorFrom(): string {
    return 'Създадено от';
  }
  override get numberParticipants(): string {
    return 'Текущ брой участници';
  }
  override get calendar(): string {
    return 'Календар';
  }
  override get noCalendar(): string {
    return 'Не бяха намерени валидни календари.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'Внимание: експортира се само текущата среща.';
  }
  override get eventShareSuccess(): string {
    return 'Срещата беше експортирана успешно в календара.';
  }
  /**
   * Builds a new object on each read, so two reads are not identical by ===. The object holds no
   * state, which makes either one equally usable.
   */
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageBG();
  }
  override peopleParticipate(count: number): string {
    return `Участват ${count} души`;
  }
}
