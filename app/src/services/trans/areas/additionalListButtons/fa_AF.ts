import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Dari. */
export class AdditionalListButtonsFA_AF extends AdditionalListButtonsDE {
  override get register(): string {
    return 'حالا ثبت\u200Cنام کنید';
  }
  override get thankYouForYourAnswer(): string {
    return 'از پاسخ شما بسیار تشکر می\u200Cکنیم';
  }
}
