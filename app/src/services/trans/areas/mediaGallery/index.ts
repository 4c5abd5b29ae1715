import type { AreaTable } from '../../areaTable';
import { MediaGalleryDE } from './de';
import { MediaGalleryEN } from './en';
import { MediaGalleryFR } from './fr';
import { MediaGalleryHR } from './hr';
import { MediaGalleryHU } from './hu';
import { MediaGalleryIT } from './it';
import { MediaGalleryNL } from './nl';
import { MediaGalleryPL } from './pl';
import { MediaGalleryRO } from './ro';
import { MediaGalleryTR } from './tr';

export {
  MediaGalleryDE,
  MediaGalleryEN,
  MediaGalleryFR,
  MediaGalleryHR,
  MediaGalleryHU,
  MediaGalleryIT,
  MediaGalleryNL,
  MediaGalleryPL,
  MediaGalleryRO,
  MediaGalleryTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaGalleryArea: AreaTable<MediaGalleryDE> = {
  de: MediaGalleryDE,
  en: MediaGalleryEN,
  fr: MediaGalleryFR,
  hr: MediaGalleryHR,
  hu: MediaGalleryHU,
  it: MediaGalleryIT,
  nl: MediaGalleryNL,
  pl: MediaGalleryPL,
  ro: MediaGalleryRO,
  tr: MediaGalleryTR,
};
