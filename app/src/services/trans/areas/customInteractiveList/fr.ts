import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. French. */
export class CustomInteractiveListFR extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Nombre';
  }
  override get placeholderText(): string {
    return 'Remarque';
  }
}
