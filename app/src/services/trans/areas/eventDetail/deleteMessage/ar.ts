import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Arabic.
 */
export class EventDetailDeleteMessageAR extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'هل تريد حذف هذه الفعالية؟';
  }
  override get disease(): string {
    return 'هل تريد حذف هذا المرض؟';
  }
}
