import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Dutch. */
export class CustomInteractiveListNL extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Aantal';
  }
  override get placeholderText(): string {
    return 'Opmerking';
  }
}
