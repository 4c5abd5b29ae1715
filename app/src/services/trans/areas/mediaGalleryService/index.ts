import type { AreaTable } from '../../areaTable';
import { MediaGalleryServiceDE } from './de';
import { MediaGalleryServiceEN } from './en';
import { MediaGalleryServiceHU } from './hu';
import { MediaGalleryServiceTR } from './tr';

export { MediaGalleryServiceDE, MediaGalleryServiceEN, MediaGalleryServiceHU, MediaGalleryServiceTR };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaGalleryServiceArea: AreaTable<MediaGalleryServiceDE> = {
  de: MediaGalleryServiceDE,
  en: MediaGalleryServiceEN,
  hu: MediaGalleryServiceHU,
  tr: MediaGalleryServiceTR,
};
