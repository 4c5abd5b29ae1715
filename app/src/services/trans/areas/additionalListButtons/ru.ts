import { AdditionalListButtonsDE } from './de';

/** Texts of the answer button of a list. Russian. */
export class AdditionalListButtonsRU extends AdditionalListButtonsDE {
  override get register(): string {
    return 'Записаться сейчас';
  }
  override get thankYouForYourAnswer(): string {
    return 'Большое спасибо за ваш ответ';
  }
}
