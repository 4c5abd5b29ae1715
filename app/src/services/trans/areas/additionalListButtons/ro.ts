import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Romanian. */
export class AdditionalListButtonsRO extends AdditionalListButtonsDE {
  override get register(): string {
    return 'Înscrieți-vă acum';
  }
  override get thankYouForYourAnswer(): string {
    return 'Vă mulțumim pentru răspuns';
  }
}
