import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Chinese. */
export class AdditionalListButtonsZH extends AdditionalListButtonsDE {
  override get register(): string {
    return '立即报名';
  }
  override get thankYouForYourAnswer(): string {
    return '非常感谢您的反馈';
  }
}
