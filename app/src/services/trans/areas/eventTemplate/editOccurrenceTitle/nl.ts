import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Dutch.
 */
export class EventTemplateEditOccurrenceTitleNL extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Ziekte bewerken';
  }
}
