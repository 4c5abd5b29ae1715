import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Croatian.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeHR extends HomeDE {
  override get explanationTitle(): string {
    return 'Dobro došli u VEMRA';
  }
  override get explanationSubTitle(): string {
    return 'U našem videu s objašnjenjima za početak vam predstavljamo funkcije i sučelje aplikacije VEMRA';
  }
  override get explanationFooterTitle(): string {
    return 'Video možete i kasnije ponovno pronaći u izborniku pomoći.';
  }
  override get explanationVideoTitle(): string {
    return 'Video s objašnjenjima';
  }
  override get explanationVideoInfoBody(): string {
    return 'U ovom videu objašnjavamo funkcije i sučelje aplikacije VEMRA za roditelje.';
  }
  override get addOccurrence(): string {
    return 'Dodaj događaj';
  }
  override get nextBirthdays(): string {
    return 'Sljedeći rođendani';
  }
  override get noBirthdays(): string {
    return 'Nema rođendana';
  }
  override get loadMoreEvents(): string {
    return 'Više događaja';
  }
}
