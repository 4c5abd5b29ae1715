import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Bulgarian.
 */
export class EventTemplateEditOccurrenceTitleBG extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Редактирай заболяването';
  }
}
