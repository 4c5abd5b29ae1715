import type { AreaTable } from '../../areaTable';
import { MediaGalleryServiceDE } from './de';
import { MediaGalleryServiceEN } from './en';

export { MediaGalleryServiceDE, MediaGalleryServiceEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaGalleryServiceArea: AreaTable<MediaGalleryServiceDE> = {
  de: MediaGalleryServiceDE,
  en: MediaGalleryServiceEN,
};
