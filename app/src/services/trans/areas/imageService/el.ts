import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Greek.
 *
 * Shown in German: `audio`.
 */
export class ImageServiceEL extends ImageServiceDE {
  override get selectSource(): string {
    return 'Επιλογή πηγής';
  }
  override get camera(): string {
    return 'Κάμερα';
  }
  override get library(): string {
    return 'Συλλογή';
  }
  override get selectType(): string {
    return 'Είδος αρχείου πολυμέσων';
  }
  override get images(): string {
    return 'Εικόνες';
  }
  override get video(): string {
    return 'Βίντεο';
  }
  override get image(): string {
    return 'Εικόνα';
  }
}
