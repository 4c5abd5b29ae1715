/*
 * Brings together the classes with the texts for deleting a media folder, exports them again and
 * lists them by language code. The table's type parameter is the German class, which the
 * translations extend, so code that reads a text needs to know only that class. Persian and Dari
 * have separate entries, and neither class inherits from the other.
 */
import type { AreaTable } from '../../areaTable';
import { MediaFolderDetailAR } from './ar';
import { MediaFolderDetailBG } from './bg';
import { MediaFolderDetailDE } from './de';
import { MediaFolderDetailEL } from './el';
import { MediaFolderDetailEN } from './en';
import { MediaFolderDetailFA } from './fa';
import { MediaFolderDetailFA_AF } from './fa_AF';
import { MediaFolderDetailFR } from './fr';
import { MediaFolderDetailHR } from './hr';
import { MediaFolderDetailHU } from './hu';
import { MediaFolderDetailIT } from './it';
import { MediaFolderDetailNL } from './nl';
import { MediaFolderDetailPL } from './pl';
import { MediaFolderDetailRO } from './ro';
import { MediaFolderDetailRU } from './ru';
import { MediaFolderDetailTR } from './tr';
import { MediaFolderDetailUK } from './uk';
import { MediaFolderDetailZH } from './zh';

/**
 * Named exports keep each class reachable by itself, while the table below serves lookup by code.
 * Adding a language takes an import, a line here and a table entry; without the entry its texts
 * are not found by code.
 */
export {
  MediaFolderDetailAR,
  MediaFolderDetailBG,
  MediaFolderDetailDE,
  MediaFolderDetailEL,
  MediaFolderDetailEN,
  MediaFolderDetailFA,
  MediaFolderDetailFA_AF,
  MediaFolderDetailFR,
  MediaFolderDetailHR,
  MediaFolderDetailHU,
  MediaFolderDetailIT,
  MediaFolderDetailNL,
  MediaFolderDetailPL,
  MediaFolderDetailRO,
  MediaFolderDetailRU,
  MediaFolderDetailTR,
  MediaFolderDetailUK,
  MediaFolderDetailZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaFolderDetailArea: AreaTable<MediaFolderDetailDE> = {
  de: MediaFolderDetailDE,
  ar: MediaFolderDetailAR,
  bg: MediaFolderDetailBG,
  el: MediaFolderDetailEL,
  en: MediaFolderDetailEN,
  fa: MediaFolderDetailFA,
  fa_AF: MediaFolderDetailFA_AF,
  fr: MediaFolderDetailFR,
  hr: MediaFolderDetailHR,
  hu: MediaFolderDetailHU,
  it: MediaFolderDetailIT,
  nl: MediaFolderDetailNL,
  pl: MediaFolderDetailPL,
  ro: MediaFolderDetailRO,
  ru: MediaFolderDetailRU,
  tr: MediaFolderDetailTR,
  uk: MediaFolderDetailUK,
  zh: MediaFolderDetailZH,
};
