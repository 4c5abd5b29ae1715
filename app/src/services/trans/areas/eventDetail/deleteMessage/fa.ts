import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Persian.
 */
export class EventDetailDeleteMessageFA extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'این رویداد حذف شود؟';
  }
  override get disease(): string {
    return 'این بیماری حذف شود؟';
  }
}
