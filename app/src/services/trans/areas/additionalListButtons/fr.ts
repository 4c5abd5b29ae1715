import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. French. */
export class AdditionalListButtonsFR extends AdditionalListButtonsDE {
  override get register(): string {
    return 'S’inscrire maintenant';
  }
  override get thankYouForYourAnswer(): string {
    return 'Merci beaucoup pour votre réponse';
  }
}
