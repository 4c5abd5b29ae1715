import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Romanian.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeRO extends HomeDE {
  override get explanationTitle(): string {
    return 'Bun venit la VEMRA';
  }
  override get explanationSubTitle(): string {
    return 'În videoclipul nostru explicativ vă prezentăm la început funcțiile și interfața VEMRA';
  }
  override get explanationFooterTitle(): string {
    return 'Puteți regăsi videoclipul și mai târziu în meniul de ajutor.';
  }
  override get explanationVideoTitle(): string {
    return 'Videoclip explicativ';
  }
  override get explanationVideoInfoBody(): string {
    return 'În acest videoclip explicăm funcțiile și interfața aplicației VEMRA pentru părinți.';
  }
  override get addOccurrence(): string {
    return 'Adăugare eveniment';
  }
  override get nextBirthdays(): string {
    return 'Următoarele zile de naștere';
  }
  override get noBirthdays(): string {
    return 'Nu există zile de naștere';
  }
  override get loadMoreEvents(): string {
    return 'Mai multe evenimente';
  }
}
