import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Croatian.
 */
export class EventTemplateNewTemplateHR extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Izradi novu bolest';
  }
}
