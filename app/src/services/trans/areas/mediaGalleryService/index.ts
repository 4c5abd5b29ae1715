import type { AreaTable } from '../../areaTable';
import { MediaGalleryServiceDE } from './de';
import { MediaGalleryServiceEN } from './en';
import { MediaGalleryServiceFR } from './fr';
import { MediaGalleryServiceHR } from './hr';
import { MediaGalleryServiceHU } from './hu';
import { MediaGalleryServiceIT } from './it';
import { MediaGalleryServiceNL } from './nl';
import { MediaGalleryServicePL } from './pl';
import { MediaGalleryServiceRO } from './ro';
import { MediaGalleryServiceTR } from './tr';

export {
  MediaGalleryServiceDE,
  MediaGalleryServiceEN,
  MediaGalleryServiceFR,
  MediaGalleryServiceHR,
  MediaGalleryServiceHU,
  MediaGalleryServiceIT,
  MediaGalleryServiceNL,
  MediaGalleryServicePL,
  MediaGalleryServiceRO,
  MediaGalleryServiceTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaGalleryServiceArea: AreaTable<MediaGalleryServiceDE> = {
  de: MediaGalleryServiceDE,
  en: MediaGalleryServiceEN,
  fr: MediaGalleryServiceFR,
  hr: MediaGalleryServiceHR,
  hu: MediaGalleryServiceHU,
  it: MediaGalleryServiceIT,
  nl: MediaGalleryServiceNL,
  pl: MediaGalleryServicePL,
  ro: MediaGalleryServiceRO,
  tr: MediaGalleryServiceTR,
};
