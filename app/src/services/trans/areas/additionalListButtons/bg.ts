import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Bulgarian. */
export class AdditionalListButtonsBG extends AdditionalListButtonsDE {
  override get register(): string {
    return 'Запишете се сега';
  }
  override get thankYouForYourAnswer(): string {
    return 'Благодарим Ви за отговора';
  }
}
