import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Greek. */
export class CustomInteractiveListEL extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Αριθμός';
  }
  override get placeholderText(): string {
    return 'Σημείωση';
  }
}
