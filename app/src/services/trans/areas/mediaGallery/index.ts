import type { AreaTable } from '../../areaTable';
import { MediaGalleryDE } from './de';
import { MediaGalleryEN } from './en';
import { MediaGalleryHU } from './hu';
import { MediaGalleryTR } from './tr';

export { MediaGalleryDE, MediaGalleryEN, MediaGalleryHU, MediaGalleryTR };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaGalleryArea: AreaTable<MediaGalleryDE> = {
  de: MediaGalleryDE,
  en: MediaGalleryEN,
  hu: MediaGalleryHU,
  tr: MediaGalleryTR,
};
