import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. English. */
export class CustomInteractiveListEN extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'Number';
  }
  override get placeholderText(): string {
    return 'Notice';
  }
}
