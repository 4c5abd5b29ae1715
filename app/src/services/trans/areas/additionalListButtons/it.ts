import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Italian. */
export class AdditionalListButtonsIT extends AdditionalListButtonsDE {
  override get register(): string {
    return 'Iscriviti ora';
  }
  override get thankYouForYourAnswer(): string {
    return 'Grazie mille per la Sua risposta';
  }
}
