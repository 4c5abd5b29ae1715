import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. English.
 */
export class EventTemplateCreateEN extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Add disease';
  }
}
