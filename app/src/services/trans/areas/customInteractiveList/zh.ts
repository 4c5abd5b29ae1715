import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Chinese. */
export class CustomInteractiveListZH extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return '数量';
  }
  override get placeholderText(): string {
    return '备注';
  }
}
