import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Polish. */
export class AdditionalListButtonsPL extends AdditionalListButtonsDE {
  override get register(): string {
    return 'Zapisz się teraz';
  }
  override get thankYouForYourAnswer(): string {
    return 'Dziękujemy za odpowiedź';
  }
}
