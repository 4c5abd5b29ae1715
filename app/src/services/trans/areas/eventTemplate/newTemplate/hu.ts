import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Hungarian.
 */
export class EventTemplateNewTemplateHU extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Új megbetegedés létrehozása';
  }
}
