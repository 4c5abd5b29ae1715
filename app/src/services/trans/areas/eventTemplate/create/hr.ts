import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Croatian.
 */
export class EventTemplateCreateHR extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Izradi bolest';
  }
}
