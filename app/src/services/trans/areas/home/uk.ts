import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Ukrainian.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeUK extends HomeDE {
  override get explanationTitle(): string {
    return 'Ласкаво просимо до VEMRA';
  }
  override get explanationSubTitle(): string {
    return 'У нашому навчальному відео ми для початку розповімо вам про функції та інтерфейс VEMRA';
  }
  override get explanationFooterTitle(): string {
    return 'Пізніше ви також зможете знайти це відео в меню довідки.';
  }
  override get explanationVideoTitle(): string {
    return 'Навчальне відео';
  }
  override get explanationVideoInfoBody(): string {
    return 'У цьому відео ми пояснюємо функції та інтерфейс застосунку VEMRA для батьків.';
  }
  override get addOccurrence(): string {
    return 'Додати подію';
  }
  override get nextBirthdays(): string {
    return 'Найближчі дні народження';
  }
  override get noBirthdays(): string {
    return 'Днів народження немає';
  }
  override get loadMoreEvents(): string {
    return 'Інші заходи';
  }
}
