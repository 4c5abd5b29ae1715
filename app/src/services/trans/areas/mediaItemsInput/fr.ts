/*
 * Supplies the French texts of the media files field as overrides of the German members. The
 * limits of 10 files and 786 megabytes are the same figures as in the base, with the unit in its
 * French form, Mo.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsFR,
} from './supportedFormats';

/** Texts of the media files field. French. */
export class MediaItemsInputFR extends MediaItemsInputDE {
  /**
   * Ends with a colon because it introduces the supported file types, which the string itself does
   * not list. The vertical bars are plain characters of the text.
   */
  override get description(): string {
    return 'Nombre maximal de fichiers multimédias : 10 | Taille maximale de fichier 786 Mo | Types de fichiers pris en charge :';
  }
  override get addMedia(): string {
    return 'Ajouter des fichiers multimédias';
  }
  override get hint(): string {
    return 'Publication et notifications push : les notifications push sont envoyées lorsque la publication multimédia est publiée. La publication est publiée dès sa création si elle ne contient que des images ou des fichiers audio. Si la publication contient une ou plusieurs vidéos, elle est publiée dès que toutes les vidéos ont été traitées en arrière-plan. Plus il y a de vidéos à traiter, plus la publication d’une publication multimédia prend du temps.';
  }
  override get attachedMedia(): string {
    return 'Fichiers multimédias joints';
  }
  override get maxReached(): string {
    return 'Vous ne pouvez joindre que 10 fichiers multimédias au maximum.';
  }
  override get singleImageRemain(): string {
    return 'Vous ne pouvez joindre que 10 fichiers multimédias au maximum. Par conséquent, seule la première image a été jointe.';
  }
  /**
   * The number stands between article and adjective: '5' gives "seules les 5 premières images".
   * The feminine plural is fixed, so one picture needs singleImageRemain.
   */
  override onlyUseRemain(count: string): string {
    return `Vous ne pouvez joindre que 10 fichiers multimédias au maximum. Par conséquent, seules les ${count} premières images ont été jointes.`;
  }
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsFR();
  }
}
