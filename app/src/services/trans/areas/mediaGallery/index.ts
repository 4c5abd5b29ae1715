/*
 * Gathers the gallery's text classes and maps language keys to them. The values are classes, not
 * instances, and the type parameter is the German class, whose getters the entries share. There is
 * no facility entry here, so that variant reads the plain German class. AreaTable is a type import
 * and is gone at run time.
 */
import type { AreaTable } from '../../areaTable';
import { MediaGalleryAR } from './ar';
import { MediaGalleryBG } from './bg';
import { MediaGalleryDE } from './de';
import { MediaGalleryEL } from './el';
import { MediaGalleryEN } from './en';
import { MediaGalleryFA } from './fa';
import { MediaGalleryFA_AF } from './fa_AF';
import { MediaGalleryFR } from './fr';
import { MediaGalleryHR } from './hr';
import { MediaGalleryHU } from './hu';
import { MediaGalleryIT } from './it';
import { MediaGalleryNL } from './nl';
import { MediaGalleryPL } from './pl';
import { MediaGalleryRO } from './ro';
import { MediaGalleryRU } from './ru';
import { MediaGalleryTR } from './tr';
import { MediaGalleryUK } from './uk';
import { MediaGalleryZH } from './zh';

/**
 * Makes the classes importable by name from this folder; being exported does not make a language
 * selectable, which takes an entry in the table below.
 */
export {
  MediaGalleryAR,
  MediaGalleryBG,
  MediaGalleryDE,
  MediaGalleryEL,
  MediaGalleryEN,
  MediaGalleryFA,
  MediaGalleryFA_AF,
  MediaGalleryFR,
  MediaGalleryHR,
  MediaGalleryHU,
  MediaGalleryIT,
  MediaGalleryNL,
  MediaGalleryPL,
  MediaGalleryRO,
  MediaGalleryRU,
  MediaGalleryTR,
  MediaGalleryUK,
  MediaGalleryZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaGalleryArea: AreaTable<MediaGalleryDE> = {
  de: MediaGalleryDE,
  ar: MediaGalleryAR,
  bg: MediaGalleryBG,
  el: MediaGalleryEL,
  en: MediaGalleryEN,
  fa: MediaGalleryFA,
  fa_AF: MediaGalleryFA_AF,
  fr: MediaGalleryFR,
  hr: MediaGalleryHR,
  hu: MediaGalleryHU,
  it: MediaGalleryIT,
  nl: MediaGalleryNL,
  pl: MediaGalleryPL,
  ro: MediaGalleryRO,
  ru: MediaGalleryRU,
  tr: MediaGalleryTR,
  uk: MediaGalleryUK,
  zh: MediaGalleryZH,
};
