import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Italian.
 */
export class EventTemplateCreateIT extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Crea malattia';
  }
}
