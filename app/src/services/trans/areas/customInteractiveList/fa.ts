import { CustomInteractiveListDE } from './de';

/** Texts of the answer form of an interactive list. Persian. */
export class CustomInteractiveListFA extends CustomInteractiveListDE {
  override get placeholderAmount(): string {
    return 'تعداد';
  }
  override get placeholderText(): string {
    return 'یادداشت';
  }
}
