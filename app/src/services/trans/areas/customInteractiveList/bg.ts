import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Bulgarian. */
export class CustomInteractiveListBG extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Брой';
  }
  override get placeholderText(): string {
    return 'Забележка';
  }
}
