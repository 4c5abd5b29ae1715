import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. French.
 */
export class EventTemplateEditOccurrenceTitleFR extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Modifier la maladie';
  }
}
