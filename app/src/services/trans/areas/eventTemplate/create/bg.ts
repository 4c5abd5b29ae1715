import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Bulgarian.
 */
export class EventTemplateCreateBG extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Създай заболяване';
  }
}
