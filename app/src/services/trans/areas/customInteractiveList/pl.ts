import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Polish. */
export class CustomInteractiveListPL extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Liczba';
  }
  override get placeholderText(): string {
    return 'Uwaga';
  }
}
