import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Dutch.
 */
export class EventTemplateNewTemplateNL extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Nieuwe ziekte aanmaken';
  }
}
