/*
 * Supplies the Croatian texts of the media files field and links them to the Croatian format names
 * through supportedFormats. Apart from that object, the members return strings ready for display.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsHR,
} from './supportedFormats';

/** Texts of the media files field. Croatian. */
export class MediaItemsInputHR extends MediaItemsInputDE {
  override get description(): string {
    return 'Najveći broj medijskih datoteka: 10 | Najveća veličina datoteke 786 MB | Podržane vrste datoteka:';
  }
  override get addMedia(): string {
    return 'Dodaj medijske datoteke';
  }
  override get hint(): string {
    return 'Objava i push obavijesti: push obavijesti šalju se kada se medijska objava objavi. Medijska objava objavljuje se odmah nakon izrade ako sadrži samo slike ili zvučne datoteke. Ako medijska objava sadrži jedan ili više videozapisa, objavljuje se čim se svi videozapisi obrade u pozadini. Što više videozapisa treba obraditi, to dulje traje objavljivanje medijske objave.';
  }
  override get attachedMedia(): string {
    return 'Priložene medijske datoteke';
  }
  override get maxReached(): string {
    return 'Može se priložiti najviše 10 medijskih datoteka.';
  }
  override get singleImageRemain(): string {
    return 'Može se priložiti najviše 10 medijskih datoteka. Zato je priložena samo prva slika.';
  }
  /**
   * The parameter is a string, so the caller turns the number into digits beforehand, and nothing
   * here checks it: '3' gives "samo prvih 3 slika", and an empty string would leave a gap in the
   * sentence.
   */
  override onlyUseRemain(count: string): string {
    return `Može se priložiti najviše 10 medijskih datoteka. Zato je priloženo samo prvih ${count} slika.`;
  }
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsHR();
  }
}
