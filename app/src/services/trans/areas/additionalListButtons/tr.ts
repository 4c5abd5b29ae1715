import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Turkish. */
export class AdditionalListButtonsTR extends AdditionalListButtonsDE {
  override get register(): string {
    return 'Şimdi kaydol';
  }
  override get thankYouForYourAnswer(): string {
    return 'Geri bildiriminiz için çok teşekkür ederiz';
  }
}
