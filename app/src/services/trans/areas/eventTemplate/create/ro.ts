import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Romanian.
 */
export class EventTemplateCreateRO extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Creează boala';
  }
}
