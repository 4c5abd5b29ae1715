import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Bulgarian.
 */
export class EventTemplateNewOccurrenceBG extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Създай нова среща';
  }
  override get disease(): string {
    return 'Създай ново заболяване';
  }
}
