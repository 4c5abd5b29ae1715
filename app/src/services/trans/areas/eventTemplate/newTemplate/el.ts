import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Greek.
 */
export class EventTemplateNewTemplateEL extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Δημιουργία νέας ασθένειας';
  }
}
