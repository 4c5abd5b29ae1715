import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Italian.
 */
export class EventTemplateNewTemplateIT extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Crea nuova malattia';
  }
}
