import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Arabic.
 */
export class EventTemplateNewOccurrenceAR extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'إنشاء موعد جديد';
  }
  override get disease(): string {
    return 'إنشاء مرض جديد';
  }
}
