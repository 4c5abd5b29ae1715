import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Ukrainian. */
export class AdditionalListButtonsUK extends AdditionalListButtonsDE {
  override get register(): string {
    return 'Записатися зараз';
  }
  override get thankYouForYourAnswer(): string {
    return 'Щиро дякуємо за вашу відповідь';
  }
}
