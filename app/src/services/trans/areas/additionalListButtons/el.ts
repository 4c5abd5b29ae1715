import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Greek. */
export class AdditionalListButtonsEL extends AdditionalListButtonsDE {
  override get register(): string {
    return 'Εγγραφή τώρα';
  }
  override get thankYouForYourAnswer(): string {
    return 'Σας ευχαριστούμε πολύ για την απάντησή σας';
  }
}
