import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Italian.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeIT extends HomeDE {
  override get explanationTitle(): string {
    return 'Benvenuti in VEMRA';
  }
  override get explanationSubTitle(): string {
    return 'Nel nostro video esplicativo vi illustriamo per iniziare le funzioni e l’interfaccia di VEMRA';
  }
  override get explanationFooterTitle(): string {
    return 'Potrete ritrovare il video anche in un secondo momento nel menu di aiuto.';
  }
  override get explanationVideoTitle(): string {
    return 'Video esplicativo';
  }
  override get explanationVideoInfoBody(): string {
    return 'In questo video spieghiamo le funzioni e l’interfaccia dell’app VEMRA per i genitori.';
  }
  override get addOccurrence(): string {
    return 'Aggiungi evento';
  }
  override get nextBirthdays(): string {
    return 'Prossimi compleanni';
  }
  override get noBirthdays(): string {
    return 'Nessun compleanno presente';
  }
  override get loadMoreEvents(): string {
    return 'Altri eventi';
  }
}
