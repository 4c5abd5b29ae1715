import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Italian. */
export class CustomInteractiveListIT extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Numero';
  }
  override get placeholderText(): string {
    return 'Nota';
  }
}
