import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Hungarian.
 */
export class EventTemplateCreateHU extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Megbetegedés létrehozása';
  }
}
