import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Croatian. */
export class CustomInteractiveListHR extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Broj';
  }
  override get placeholderText(): string {
    return 'Napomena';
  }
}
