import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Ukrainian.
 */
export class EventTemplateCreateUK extends EventTemplateCreateDE {
  override get disease(): string {
    return 'Створити захворювання';
  }
}
