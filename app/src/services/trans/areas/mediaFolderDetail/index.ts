import type { AreaTable } from '../../areaTable';
import { MediaFolderDetailAR } from './ar';
import { MediaFolderDetailBG } from './bg';
import { MediaFolderDetailDE } from './de';
import { MediaFolderDetailEL } from './el';
import { MediaFolderDetailEN } from './en';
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

export {
  MediaFolderDetailAR,
  MediaFolderDetailBG,
  MediaFolderDetailDE,
  MediaFolderDetailEL,
  MediaFolderDetailEN,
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
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaFolderDetailArea: AreaTable<MediaFolderDetailDE> = {
  de: MediaFolderDetailDE,
  ar: MediaFolderDetailAR,
  bg: MediaFolderDetailBG,
  el: MediaFolderDetailEL,
  en: MediaFolderDetailEN,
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
};
