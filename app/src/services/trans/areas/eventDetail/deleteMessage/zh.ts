import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Chinese.
 */
export class EventDetailDeleteMessageZH extends EventDetailDeleteMessageDE {
  override get event(): string {
    return '删除此活动？';
  }
  override get disease(): string {
    return '删除此疾病？';
  }
}
