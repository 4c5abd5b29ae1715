import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Russian.
 */
export class EventTemplateNewOccurrenceRU extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Создать новую встречу';
  }
  override get disease(): string {
    return 'Создать новое заболевание';
  }
}
