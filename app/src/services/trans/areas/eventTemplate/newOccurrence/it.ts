import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Italian.
 */
export class EventTemplateNewOccurrenceIT extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Crea nuovo appuntamento';
  }
  override get disease(): string {
    return 'Crea nuova malattia';
  }
}
