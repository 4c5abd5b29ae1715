import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Arabic. */
export class CustomInteractiveListAR extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'العدد';
  }
  override get placeholderText(): string {
    return 'ملاحظة';
  }
}
