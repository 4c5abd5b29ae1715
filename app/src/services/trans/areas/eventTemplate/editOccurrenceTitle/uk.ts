import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Ukrainian.
 */
export class EventTemplateEditOccurrenceTitleUK extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Редагувати захворювання';
  }
}
