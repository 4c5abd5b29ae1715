import { EventTemplateNewOccurrenceDE } from './de';

/**
 * Texts of the buttons and titles for a new date or disease. Greek.
 */
export class EventTemplateNewOccurrenceEL extends EventTemplateNewOccurrenceDE {
  override get event(): string {
    return 'Δημιουργία νέου ραντεβού';
  }
  override get disease(): string {
    return 'Δημιουργία νέας ασθένειας';
  }
}
