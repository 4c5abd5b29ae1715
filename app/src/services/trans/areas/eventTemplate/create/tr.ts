import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Turkish.
 */
export class EventTemplateCreateTR extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Hastalık oluştur';
  }
}
