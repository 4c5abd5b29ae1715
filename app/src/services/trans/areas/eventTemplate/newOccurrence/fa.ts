import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Persian.
 */
export class EventTemplateNewOccurrenceFA extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'ایجاد قرار جدید';
  }
  override get disease(): string {
    return 'ایجاد بیماری جدید';
  }
}
