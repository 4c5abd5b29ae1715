import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Hungarian.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeHU extends HomeDE {
  override get explanationTitle(): string {
    return 'Üdvözöljük a VEMRA-ban';
  }
  override get explanationSubTitle(): string {
    return 'Magyarázó videónk elején bemutatjuk Önnek a VEMRA funkcióit és felületét';
  }
  override get explanationFooterTitle(): string {
    return 'A videót később is megtalálja a súgó menüben.';
  }
  override get explanationVideoTitle(): string {
    return 'Magyarázó videó';
  }
  override get explanationVideoInfoBody(): string {
    return 'Ebben a videóban bemutatjuk a szülőknek szóló VEMRA alkalmazás funkcióit és felületét.';
  }
  override get addOccurrence(): string {
    return 'Esemény hozzáadása';
  }
  override get nextBirthdays(): string {
    return 'Következő születésnapok';
  }
  override get noBirthdays(): string {
    return 'Nincsenek születésnapok';
  }
  override get loadMoreEvents(): string {
    return 'További események';
  }
}
