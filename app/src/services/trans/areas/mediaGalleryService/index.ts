import type { AreaTable } from '../../areaTable';
import { MediaGalleryServiceDE } from './de';
import { MediaGalleryServiceEN } from './en';
import { MediaGalleryServiceFR } from './fr';
import { MediaGalleryServiceHU } from './hu';
import { MediaGalleryServiceIT } from './it';
import { MediaGalleryServiceNL } from './nl';
import { MediaGalleryServiceTR } from './tr';

export {
  MediaGalleryServiceDE,
  MediaGalleryServiceEN,
  MediaGalleryServiceFR,
  MediaGalleryServiceHU,
  MediaGalleryServiceIT,
  MediaGalleryServiceNL,
  MediaGalleryServiceTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaGalleryServiceArea: AreaTable<MediaGalleryServiceDE> = {
  de: MediaGalleryServiceDE,
  en: MediaGalleryServiceEN,
  fr: MediaGalleryServiceFR,
  hu: MediaGalleryServiceHU,
  it: MediaGalleryServiceIT,
  nl: MediaGalleryServiceNL,
  tr: MediaGalleryServiceTR,
};
