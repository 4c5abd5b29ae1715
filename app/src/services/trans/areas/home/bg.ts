import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Bulgarian.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeBG extends HomeDE {
  override get explanationTitle(): string {
    return 'Добре дошли във VEMRA';
  }
  override get explanationSubTitle(): string {
    return 'В нашето обяснително видео в началото Ви представяме функциите и интерфейса на VEMRA';
  }
  override get explanationFooterTitle(): string {
    return 'Можете да намерите видеото и по-късно в менюто за помощ.';
  }
  override get explanationVideoTitle(): string {
    return 'Обяснително видео';
  }
  override get explanationVideoInfoBody(): string {
    return 'В това видео обясняваме функциите и интерфейса на приложението VEMRA за родители.';
  }
  override get addOccurrence(): string {
    return 'Добавяне на събитие';
  }
  override get nextBirthdays(): string {
    return 'Предстоящи рождени дни';
  }
  override get noBirthdays(): string {
    return 'Няма рождени дни';
  }
  override get loadMoreEvents(): string {
    return 'Още събития';
  }
}
