import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Polish.
 */
export class EventTemplateNewOccurrencePL extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Utwórz nowy termin';
  }
  override get disease(): string {
    return 'Utwórz nową chorobę';
  }
}
