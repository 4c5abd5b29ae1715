import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Polish.
 */
export class EventTemplateEditOccurrenceTitlePL extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Edytuj chorobę';
  }
}
