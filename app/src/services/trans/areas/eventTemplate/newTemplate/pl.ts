import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Polish.
 */
export class EventTemplateNewTemplatePL extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Utwórz nową chorobę';
  }
}
