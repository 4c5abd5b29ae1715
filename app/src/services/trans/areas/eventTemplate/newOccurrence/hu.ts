import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Hungarian.
 */
export class EventTemplateNewOccurrenceHU extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Új időpont létrehozása';
  }
  override get disease(): string {
    return 'Új megbetegedés létrehozása';
  }
}
