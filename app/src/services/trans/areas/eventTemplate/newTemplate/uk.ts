import { EventTemplateNewTemplateDE } from './de';

/**
 * Texts of the add button of the disease list. Ukrainian.
 */
export class EventTemplateNewTemplateUK extends EventTemplateNewTemplateDE {
  override get disease(): string {
    return 'Створити нове захворювання';
  }
}
