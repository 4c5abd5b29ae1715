import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Croatian. */
export class AdditionalListButtonsHR extends AdditionalListButtonsDE {
  override get register(): string {
    return 'Prijavi se sada';
  }
  override get thankYouForYourAnswer(): string {
    return 'Hvala vam na povratnoj informaciji';
  }
}
