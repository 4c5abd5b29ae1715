import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Chinese.
 */
export class EventEditCreatingSuccessfulZH extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return '疾病创建成功。';
  }
}
