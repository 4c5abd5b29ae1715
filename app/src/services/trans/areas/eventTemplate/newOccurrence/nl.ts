import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Dutch.
 */
export class EventTemplateNewOccurrenceNL extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Nieuwe afspraak aanmaken';
  }
  override get disease(): string {
    return 'Nieuwe ziekte aanmaken';
  }
}
