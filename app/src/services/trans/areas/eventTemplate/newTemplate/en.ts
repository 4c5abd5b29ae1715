import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. English.
 */
export class EventTemplateNewTemplateEN extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Create disease.';
  }
}
