import type { AreaTable } from '../../areaTable';
import { MediaGalleryDE } from './de';
import { MediaGalleryEN } from './en';
import { MediaGalleryFR } from './fr';
import { MediaGalleryHU } from './hu';
import { MediaGalleryIT } from './it';
import { MediaGalleryNL } from './nl';
import { MediaGalleryTR } from './tr';

export {
  MediaGalleryDE,
  MediaGalleryEN,
  MediaGalleryFR,
  MediaGalleryHU,
  MediaGalleryIT,
  MediaGalleryNL,
  MediaGalleryTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaGalleryArea: AreaTable<MediaGalleryDE> = {
  de: MediaGalleryDE,
  en: MediaGalleryEN,
  fr: MediaGalleryFR,
  hu: MediaGalleryHU,
  it: MediaGalleryIT,
  nl: MediaGalleryNL,
  tr: MediaGalleryTR,
};
