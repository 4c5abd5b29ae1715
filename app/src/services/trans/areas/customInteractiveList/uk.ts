import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Ukrainian. */
export class CustomInteractiveListUK extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Кількість';
  }
  override get placeholderText(): string {
    return 'Примітка';
  }
}
