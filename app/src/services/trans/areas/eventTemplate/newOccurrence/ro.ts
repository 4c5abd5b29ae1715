import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Romanian.
 */
export class EventTemplateNewOccurrenceRO extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Creează o programare nouă';
  }
  override get disease(): string {
    return 'Creează o boală nouă';
  }
}
