import type { AreaTable } from '../../areaTable';
import { MediaFolderDetailDE } from './de';
import { MediaFolderDetailEN } from './en';
import { MediaFolderDetailFR } from './fr';
import { MediaFolderDetailHR } from './hr';
import { MediaFolderDetailHU } from './hu';
import { MediaFolderDetailIT } from './it';
import { MediaFolderDetailNL } from './nl';
import { MediaFolderDetailPL } from './pl';
import { MediaFolderDetailRO } from './ro';
import { MediaFolderDetailTR } from './tr';

export {
  MediaFolderDetailDE,
  MediaFolderDetailEN,
  MediaFolderDetailFR,
  MediaFolderDetailHR,
  MediaFolderDetailHU,
  MediaFolderDetailIT,
  MediaFolderDetailNL,
  MediaFolderDetailPL,
  MediaFolderDetailRO,
  MediaFolderDetailTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaFolderDetailArea: AreaTable<MediaFolderDetailDE> = {
  de: MediaFolderDetailDE,
  en: MediaFolderDetailEN,
  fr: MediaFolderDetailFR,
  hr: MediaFolderDetailHR,
  hu: MediaFolderDetailHU,
  it: MediaFolderDetailIT,
  nl: MediaFolderDetailNL,
  pl: MediaFolderDetailPL,
  ro: MediaFolderDetailRO,
  tr: MediaFolderDetailTR,
};
