import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Italian.
 */
export class EventTemplateEditOccurrenceTitleIT extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Modifica malattia';
  }
}
