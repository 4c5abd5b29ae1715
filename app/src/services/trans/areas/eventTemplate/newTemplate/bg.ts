import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Bulgarian.
 */
export class EventTemplateNewTemplateBG extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Създай ново заболяване';
  }
}
