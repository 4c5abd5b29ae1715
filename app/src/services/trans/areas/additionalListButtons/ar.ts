import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Arabic. */
export class AdditionalListButtonsAR extends AdditionalListButtonsDE {
  override get register(): string {
    return 'سجّلوا الآن';
  }
  override get thankYouForYourAnswer(): string {
    return 'شكرًا جزيلًا على ردكم';
  }
}
