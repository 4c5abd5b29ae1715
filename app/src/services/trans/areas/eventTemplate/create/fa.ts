import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Persian.
 */
export class EventTemplateCreateFA extends EventTemplateCreateDE {
  override get disease(): string {
    return 'ایجاد بیماری';
  }
}
