import { EventTemplateCreateDE } from './de';

/**
 * Texts of the create button of the disease form. Chinese.
 */
export class EventTemplateCreateZH extends EventTemplateCreateDE {
  override get disease(): string {
    return '创建疾病';
  }
}
