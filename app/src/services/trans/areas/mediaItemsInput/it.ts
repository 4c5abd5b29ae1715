/*
 * Supplies the Italian texts of the media files field through the members of the German base. The
 * wording of the limits is fixed in the strings, while the number of pictures still taken arrives
 * as an argument.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsIT,
} from './supportedFormats';

/** Texts of the media files field. Italian. */
export class MediaItemsInputIT extends MediaItemsInputDE {
  override get description(): string {
    return 'Numero massimo di file multimediali: 10 | Dimensione massima del file 786 MB | Tipi di file supportati:';
  }
  override get addMedia(): string {
    return 'Aggiungi file multimediali';
  }
  /**
   * Ties the push message to publishing, not to creating the post. A post with three videos is
   * therefore announced only after the third is processed, one with pictures alone right away.
   */
  override get hint(): string {
    return 'Pubblicazione e notifiche push: le notifiche push vengono inviate quando il post multimediale viene pubblicato. Il post viene pubblicato subito dopo la creazione se contiene solo immagini o file audio. Se il post contiene uno o più video, viene pubblicato non appena tutti i video sono stati elaborati in background. Più video devono essere elaborati, più tempo richiede la pubblicazione di un post multimediale.';
  }
  override get attachedMedia(): string {
    return 'File multimediali allegati';
  }
  override get maxReached(): string {
    return 'Si possono allegare al massimo 10 file multimediali.';
  }
  override get singleImageRemain(): string {
    return 'Si possono allegare al massimo 10 file multimediali. Di conseguenza è stata allegata solo la prima immagine.';
  }
  /**
   * With '6' the text ends in "solo le prime 6 immagini"; the 10 before it remains the total
   * limit.
   */
  override onlyUseRemain(count: string): string {
    return `Si possono allegare al massimo 10 file multimediali. Di conseguenza sono state allegate solo le prime ${count} immagini.`;
  }
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsIT();
  }
}
