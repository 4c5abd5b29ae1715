import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Dari.
 */
export class EventTemplateNewOccurrenceFA_AF extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'ایجاد وعده جدید';
  }
  override get disease(): string {
    return 'ایجاد مریضی جدید';
  }
}
