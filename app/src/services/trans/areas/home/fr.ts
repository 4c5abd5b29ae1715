import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * French.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeFR extends HomeDE {
  override get explanationTitle(): string {
    return 'Bienvenue sur VEMRA';
  }
  override get explanationSubTitle(): string {
    return 'Dans notre vidéo explicative, nous vous présentons d’abord les fonctions et l’interface de VEMRA';
  }
  override get explanationFooterTitle(): string {
    return 'Vous pourrez aussi retrouver la vidéo plus tard dans votre menu d’aide.';
  }
  override get explanationVideoTitle(): string {
    return 'Vidéo explicative';
  }
  override get explanationVideoInfoBody(): string {
    return 'Dans cette vidéo, nous expliquons les fonctions et l’interface de l’application VEMRA pour les parents.';
  }
  override get addOccurrence(): string {
    return 'Ajouter un événement';
  }
  override get nextBirthdays(): string {
    return 'Prochains anniversaires';
  }
  override get noBirthdays(): string {
    return 'Aucun anniversaire';
  }
  override get loadMoreEvents(): string {
    return 'Plus d’événements';
  }
}
