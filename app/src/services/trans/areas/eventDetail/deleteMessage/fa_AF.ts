import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Dari.
 */
export class EventDetailDeleteMessageFA_AF extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'این برنامه حذف شود؟';
  }
  override get disease(): string {
    return 'این مریضی حذف شود؟';
  }
}
