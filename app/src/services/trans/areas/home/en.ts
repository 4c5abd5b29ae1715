import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * English.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeEN extends HomeDE {
  override get explanationTitle(): string {
    return 'Welcome to Vemra';
  }
  override get explanationSubTitle(): string {
    return 'At the start of our explainer video, we describe the functions and interface of Vemra';
  }
  override get explanationFooterTitle(): string {
    return 'You can also find the video again later in your help menu.';
  }
  override get explanationVideoTitle(): string {
    return 'Explainer video';
  }
  override get explanationVideoInfoBody(): string {
    return 'In this video we explain the functions and interface of the Vemra app for parents.';
  }
  override get addOccurrence(): string {
    return 'Add event';
  }
  override get nextBirthdays(): string {
    return 'Next birthdays';
  }
  override get noBirthdays(): string {
    return 'No birthdays found.';
  }
  override get loadMoreEvents(): string {
    return 'More events';
  }
}
