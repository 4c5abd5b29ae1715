/*
 * Gives the media files field its Romanian sentences as overrides of MediaItemsInputDE. The
 * getters return fixed strings, onlyUseRemain builds its sentence from an argument, and
 * supportedFormats hands out a further text object. No state is kept, so the members can be read
 * in any order.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsRO,
} from './supportedFormats';

/** Texts of the media files field. Romanian. */
export class MediaItemsInputRO extends MediaItemsInputDE {
  override get description(): string {
    return 'Număr maxim de fișiere media: 10 | Dimensiune maximă a fișierului 786 MB | Tipuri de fișiere acceptate:';
  }
  override get addMedia(): string {
    return 'Adăugați fișier(e) media';
  }
  override get hint(): string {
    return 'Publicare și notificări push: notificările push sunt trimise atunci când postarea media este publicată. Postarea media este publicată imediat după creare dacă conține doar imagini sau fișiere audio. Dacă postarea media conține unul sau mai multe videoclipuri, ea este publicată după ce toate videoclipurile au fost procesate în fundal. Cu cât trebuie procesate mai multe videoclipuri, cu atât durează mai mult publicarea unei postări media.';
  }
  override get attachedMedia(): string {
    return 'Fișiere media atașate';
  }
  override get maxReached(): string {
    return 'Se pot atașa cel mult 10 fișiere media.';
  }
  override get singleImageRemain(): string {
    return 'Se pot atașa cel mult 10 fișiere media. Prin urmare, a fost atașată doar prima imagine.';
  }
  /**
   * The count goes into the sentence as passed, with no check or number formatting: '3' ends it
   * with "primele 3 imagini". The case of a single image has its own sentence in
   * singleImageRemain.
   */
  override onlyUseRemain(count: string): string {
    return `Se pot atașa cel mult 10 fișiere media. Prin urmare, au fost atașate doar primele ${count} imagini.`;
  }
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsRO();
  }
}
