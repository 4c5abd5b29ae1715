/*
 * Supplies the Hungarian texts of the media files field, replacing each German member with a
 * translation of the same meaning. The instance holds no data, so one object can serve several
 * callers.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsHU,
} from './supportedFormats';

/** Texts of the media files field. Hungarian. */
export class MediaItemsInputHU extends MediaItemsInputDE {
  override get description(): string {
    return 'Médiafájlok legnagyobb száma: 10 | Legnagyobb fájlméret 786 MB | Támogatott fájltípusok:';
  }
  override get addMedia(): string {
    return 'Médiafájl(ok) hozzáadása';
  }
  override get hint(): string {
    return 'Közzététel és push-értesítések: A push-értesítések a médiabejegyzés közzétételekor kerülnek kiküldésre. A médiabejegyzés a létrehozás után azonnal megjelenik, ha csak képeket vagy hangfájlokat tartalmaz. Ha a médiabejegyzés egy vagy több videót tartalmaz, a bejegyzés akkor jelenik meg, amikor a háttérben minden videó feldolgozása befejeződött. Minél több videót kell feldolgozni, annál tovább tart egy médiabejegyzés közzététele.';
  }
  override get attachedMedia(): string {
    return 'Csatolt médiafájlok';
  }
  override get maxReached(): string {
    return 'Legfeljebb 10 médiafájl csatolható.';
  }
  override get singleImageRemain(): string {
    return 'Legfeljebb 10 médiafájl csatolható. Ezért csak az első kép lett csatolva.';
  }
  /**
   * Hungarian keeps the noun in the singular after a number, so '3' gives "az első 3 kép" and the
   * same wording fits other counts.
   */
  override onlyUseRemain(count: string): string {
    return `Legfeljebb 10 médiafájl csatolható. Ezért csak az első ${count} kép lett csatolva.`;
  }
  /**
   * The format names live in a class of their own, created anew at each read; a caller that needs
   * several names can keep the returned object.
   */
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsHU();
  }
}
