import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Russian. */
export class CustomInteractiveListRU extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Количество';
  }
  override get placeholderText(): string {
    return 'Примечание';
  }
}
