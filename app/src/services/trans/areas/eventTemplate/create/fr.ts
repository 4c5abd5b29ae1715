import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. French.
 */
export class EventTemplateCreateFR extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Créer la maladie';
  }
}
