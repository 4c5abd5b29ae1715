import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Romanian.
 */
export class EventTemplateNewTemplateRO extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Creează o boală nouă';
  }
}
