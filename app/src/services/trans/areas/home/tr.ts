import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Turkish.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeTR extends HomeDE {
  override get explanationTitle(): string {
    return "VEMRA'ya hoş geldiniz";
  }
  override get explanationSubTitle(): string {
    return "Tanıtım videomuzda başlangıç olarak size VEMRA'nın işlevlerini ve arayüzünü açıklıyoruz";
  }
  override get explanationFooterTitle(): string {
    return 'Videoyu daha sonra da yardım menünüzde bulabilirsiniz.';
  }
  override get explanationVideoTitle(): string {
    return 'Tanıtım videosu';
  }
  override get explanationVideoInfoBody(): string {
    return 'Bu videoda ebeveynler için VEMRA uygulamasının işlevlerini ve arayüzünü açıklıyoruz.';
  }
  override get addOccurrence(): string {
    return 'Etkinlik ekle';
  }
  override get nextBirthdays(): string {
    return 'Yaklaşan doğum günleri';
  }
  override get noBirthdays(): string {
    return 'Doğum günü bulunmuyor';
  }
  override get loadMoreEvents(): string {
    return 'Daha fazla etkinlik';
  }
}
