import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Polish.
 */
export class EventTemplateCreatePL extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Utwórz chorobę';
  }
}
