import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Hungarian.
 */
export class EventTemplateEditOccurrenceTitleHU extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Megbetegedés szerkesztése';
  }
}
