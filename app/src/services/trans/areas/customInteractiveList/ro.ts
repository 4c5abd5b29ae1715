import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Romanian. */
export class CustomInteractiveListRO extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Număr';
  }
  override get placeholderText(): string {
    return 'Observație';
  }
}
