import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Russian.
 */
export class EventTemplateNewTemplateRU extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Создать новое заболевание';
  }
}
