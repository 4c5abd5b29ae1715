import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Turkish. */
export class CustomInteractiveListTR extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Sayı';
  }
  override get placeholderText(): string {
    return 'Not';
  }
}
