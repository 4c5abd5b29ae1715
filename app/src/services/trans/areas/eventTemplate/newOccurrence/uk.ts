import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Ukrainian.
 */
export class EventTemplateNewOccurrenceUK extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Створити нову зустріч';
  }
  override get disease(): string {
    return 'Створити нове захворювання';
  }
}
