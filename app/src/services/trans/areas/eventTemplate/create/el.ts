import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Greek.
 */
export class EventTemplateCreateEL extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Δημιουργία ασθένειας';
  }
}
