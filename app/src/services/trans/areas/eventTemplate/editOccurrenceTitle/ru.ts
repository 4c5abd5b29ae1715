import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Russian.
 */
export class EventTemplateEditOccurrenceTitleRU extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Редактировать заболевание';
  }
}
