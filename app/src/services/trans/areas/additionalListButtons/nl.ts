import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Dutch. */
export class AdditionalListButtonsNL extends AdditionalListButtonsDE {
  override get register(): string {
    return 'Nu inschrijven';
  }
  override get thankYouForYourAnswer(): string {
    return 'Hartelijk dank voor uw reactie';
  }
}
