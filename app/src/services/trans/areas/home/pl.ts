import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Polish.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomePL extends HomeDE {
  override get explanationTitle(): string {
    return 'Witamy w VEMRA';
  }
  override get explanationSubTitle(): string {
    return 'Na początku naszego filmu instruktażowego przedstawiamy Państwu funkcje i interfejs VEMRA';
  }
  override get explanationFooterTitle(): string {
    return 'Film można też później odnaleźć w menu pomocy.';
  }
  override get explanationVideoTitle(): string {
    return 'Film instruktażowy';
  }
  override get explanationVideoInfoBody(): string {
    return 'W tym filmie objaśniamy funkcje i interfejs aplikacji VEMRA dla rodziców.';
  }
  override get addOccurrence(): string {
    return 'Dodaj wydarzenie';
  }
  override get nextBirthdays(): string {
    return 'Najbliższe urodziny';
  }
  override get noBirthdays(): string {
    return 'Brak urodzin';
  }
  override get loadMoreEvents(): string {
    return 'Więcej wydarzeń';
  }
}
