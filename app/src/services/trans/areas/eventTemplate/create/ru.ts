import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Russian.
 */
export class EventTemplateCreateRU extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Создать заболевание';
  }
}
