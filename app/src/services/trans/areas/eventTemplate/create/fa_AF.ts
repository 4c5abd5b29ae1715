import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Dari.
 */
export class EventTemplateCreateFA_AF extends EventTemplateCreateDE {
  override get disease(): string {
    return 'ایجاد مریضی';
  }
}
