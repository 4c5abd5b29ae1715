/*
 * Gathers the language classes of the download texts in one lookup table and re-exports them by
 * name. The table holds the classes themselves, not instances, so this module constructs nothing
 * and code that picks an entry has to create the object. Because the imports are static, loading
 * this module brings in the files of all listed languages at once.
 */
import type { AreaTable } from '../../areaTable';
import { MediaGalleryServiceAR } from './ar';
import { MediaGalleryServiceBG } from './bg';
import { MediaGalleryServiceDE } from './de';
import { MediaGalleryServiceEL } from './el';
import { MediaGalleryServiceEN } from './en';
import { MediaGalleryServiceFA } from './fa';
import { MediaGalleryServiceFA_AF } from './fa_AF';
import { MediaGalleryServiceFR } from './fr';
import { MediaGalleryServiceHR } from './hr';
import { MediaGalleryServiceHU } from './hu';
import { MediaGalleryServiceIT } from './it';
import { MediaGalleryServiceNL } from './nl';
import { MediaGalleryServicePL } from './pl';
import { MediaGalleryServiceRO } from './ro';
import { MediaGalleryServiceRU } from './ru';
import { MediaGalleryServiceTR } from './tr';
import { MediaGalleryServiceUK } from './uk';
import { MediaGalleryServiceZH } from './zh';

/**
 * A further language needs three edits here: an import, a name in this list and an entry in the
 * table below. With the entry left out, the class could still be imported by name, but its key
 * would read German.
 */
export {
  MediaGalleryServiceAR,
  MediaGalleryServiceBG,
  MediaGalleryServiceDE,
  MediaGalleryServiceEL,
  MediaGalleryServiceEN,
  MediaGalleryServiceFA,
  MediaGalleryServiceFA_AF,
  MediaGalleryServiceFR,
  MediaGalleryServiceHR,
  MediaGalleryServiceHU,
  MediaGalleryServiceIT,
  MediaGalleryServiceNL,
  MediaGalleryServicePL,
  MediaGalleryServiceRO,
  MediaGalleryServiceRU,
  MediaGalleryServiceTR,
  MediaGalleryServiceUK,
  MediaGalleryServiceZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaGalleryServiceArea: AreaTable<MediaGalleryServiceDE> = {
  de: MediaGalleryServiceDE,
  ar: MediaGalleryServiceAR,
  bg: MediaGalleryServiceBG,
  el: MediaGalleryServiceEL,
  en: MediaGalleryServiceEN,
  fa: MediaGalleryServiceFA,
  fa_AF: MediaGalleryServiceFA_AF,
  fr: MediaGalleryServiceFR,
  hr: MediaGalleryServiceHR,
  hu: MediaGalleryServiceHU,
  it: MediaGalleryServiceIT,
  nl: MediaGalleryServiceNL,
  pl: MediaGalleryServicePL,
  ro: MediaGalleryServiceRO,
  ru: MediaGalleryServiceRU,
  tr: MediaGalleryServiceTR,
  uk: MediaGalleryServiceUK,
  zh: MediaGalleryServiceZH,
};
