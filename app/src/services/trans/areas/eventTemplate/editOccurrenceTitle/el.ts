import { EventTemplateEditOccurrenceTitleDE } from './de';

/**
 * Texts of the title and button of an edited disease. Greek.
 */
export class EventTemplateEditOccurrenceTitleEL extends EventTemplateEditOccurrenceTitleDE {
  override get disease(): string {
    return 'Επεξεργασία ασθένειας';
  }
}
