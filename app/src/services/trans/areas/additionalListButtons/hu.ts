import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Hungarian. */
export class AdditionalListButtonsHU extends AdditionalListButtonsDE {
  override get register(): string {
    return 'Jelentkezés most';
  }
  override get thankYouForYourAnswer(): string {
    return 'Köszönjük a visszajelzését';
  }
}
