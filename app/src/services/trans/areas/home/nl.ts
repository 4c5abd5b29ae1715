import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Dutch.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeNL extends HomeDE {
  override get explanationTitle(): string {
    return 'Welkom bij VEMRA';
  }
  override get explanationSubTitle(): string {
    return 'In onze uitlegvideo lichten we u om te beginnen de functies en de interface van VEMRA toe';
  }
  override get explanationFooterTitle(): string {
    return 'U kunt de video ook later terugvinden in uw helpmenu.';
  }
  override get explanationVideoTitle(): string {
    return 'Uitlegvideo';
  }
  override get explanationVideoInfoBody(): string {
    return 'In deze video leggen we de functies en de interface van de VEMRA-app voor ouders uit.';
  }
  override get addOccurrence(): string {
    return 'Gebeurtenis toevoegen';
  }
  override get nextBirthdays(): string {
    return 'Volgende verjaardagen';
  }
  override get noBirthdays(): string {
    return 'Er zijn geen verjaardagen';
  }
  override get loadMoreEvents(): string {
    return 'Meer afspraken';
  }
}
