/*
 * Holds the Turkish texts of the media files field on top of MediaItemsInputDE. Callers can treat
 * an instance as the base type, since names and return types match. The format list is reached
 * through supportedFormats, which pairs this class with the Turkish format class.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsTR,
} from './supportedFormats';

/** Texts of the media files field. Turkish. */
export class MediaItemsInputTR extends MediaItemsInputDE {
  override get description(): string {
    return 'Azami medya dosyası sayısı: 10 | Azami dosya boyutu 786 MB | Desteklenen dosya türleri:';
  }
  override get addMedia(): string {
    return 'Medya dosyası ekle';
  }
  override get hint(): string {
    return 'Yayınlama ve anlık bildirimler: Anlık bildirimler, medya gönderisi yayınlandığında gönderilir. Gönderi yalnızca resim veya ses dosyası içeriyorsa medya gönderisi oluşturulduktan hemen sonra yayınlanır. Medya gönderisi bir veya daha fazla video içeriyorsa, tüm videolar arka planda işlendikten sonra gönderi yayınlanır. İşlenmesi gereken video sayısı arttıkça medya gönderisinin yayınlanması da o kadar uzun sürer.';
  }
  override get attachedMedia(): string {
    return 'Eklenen medya dosyaları';
  }
  override get maxReached(): string {
    return 'En fazla 10 medya dosyası eklenebilir.';
  }
  override get singleImageRemain(): string {
    return 'En fazla 10 medya dosyası eklenebilir. Bu nedenle yalnızca ilk resim eklendi.';
  }
  /**
   * The noun after the number stays singular in Turkish, so one template fits every count: '4'
   * gives "ilk 4 resim eklendi". The sentence speaks of images only, not of media files in
   * general.
   */
  override onlyUseRemain(count: string): string {
    return `En fazla 10 medya dosyası eklenebilir. Bu nedenle yalnızca ilk ${count} resim eklendi.`;
  }
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsTR();
  }
}
