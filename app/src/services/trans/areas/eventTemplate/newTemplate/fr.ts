import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. French.
 */
export class EventTemplateNewTemplateFR extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Créer une nouvelle maladie';
  }
}
