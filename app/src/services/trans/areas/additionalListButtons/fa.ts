import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Persian. */
export class AdditionalListButtonsFA extends AdditionalListButtonsDE {
  override get register(): string {
    return 'اکنون ثبت\u200Cنام کنید';
  }
  override get thankYouForYourAnswer(): string {
    return 'از پاسخ شما بسیار سپاسگزاریم';
  }
}
