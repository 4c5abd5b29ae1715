import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. English.
 */
export class EventTemplateNewOccurrenceEN extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Add event';
  }
  override get disease(): string {
    return 'Add disease';
  }
}
