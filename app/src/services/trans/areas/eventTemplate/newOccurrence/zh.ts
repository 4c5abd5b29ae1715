import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Chinese.
 */
export class EventTemplateNewOccurrenceZH extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return '创建新日程';
  }
  override get disease(): string {
    return '创建新疾病';
  }
}
