import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Hungarian. */
export class CustomInteractiveListHU extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Szám';
  }
  override get placeholderText(): string {
    return 'Megjegyzés';
  }
}
