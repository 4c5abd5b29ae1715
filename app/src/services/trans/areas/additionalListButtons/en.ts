import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. English. */
export class AdditionalListButtonsEN extends AdditionalListButtonsDE {
  override get register(): string {
    return 'Register now';
  }
  override get thankYouForYourAnswer(): string {
    return 'Thank you for your feedback';
  }
}
