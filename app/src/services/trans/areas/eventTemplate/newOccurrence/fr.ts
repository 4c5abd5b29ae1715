import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. French.
 */
export class EventTemplateNewOccurrenceFR extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Créer un nouveau rendez-vous';
  }
  override get disease(): string {
    return 'Créer une nouvelle maladie';
  }
}
