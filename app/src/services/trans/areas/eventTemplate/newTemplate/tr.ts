import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Turkish.
 */
export class EventTemplateNewTemplateTR extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Yeni hastalık oluştur';
  }
}
