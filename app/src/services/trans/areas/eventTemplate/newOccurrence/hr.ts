import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Croatian.
 */
export class EventTemplateNewOccurrenceHR extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Izradi novi termin';
  }
  override get disease(): string {
    return 'Izradi novu bolest';
  }
}
