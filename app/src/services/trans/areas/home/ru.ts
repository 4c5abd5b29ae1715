import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Russian.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeRU extends HomeDE {
  override get explanationTitle(): string {
    return 'Добро пожаловать в VEMRA';
  }
  override get explanationSubTitle(): string {
    return 'В нашем обучающем видео мы для начала расскажем вам о функциях и интерфейсе VEMRA';
  }
  override get explanationFooterTitle(): string {
    return 'Позже вы также сможете найти это видео в меню помощи.';
  }
  override get explanationVideoTitle(): string {
    return 'Обучающее видео';
  }
  override get explanationVideoInfoBody(): string {
    return 'В этом видео мы объясняем функции и интерфейс приложения VEMRA для родителей.';
  }
  override get addOccurrence(): string {
    return 'Добавить событие';
  }
  override get nextBirthdays(): string {
    return 'Ближайшие дни рождения';
  }
  override get noBirthdays(): string {
    return 'Дней рождения нет';
  }
  override get loadMoreEvents(): string {
    return 'Другие мероприятия';
  }
}
