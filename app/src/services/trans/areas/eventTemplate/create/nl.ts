import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Dutch.
 */
export class EventTemplateCreateNL extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Ziekte aanmaken';
  }
}
