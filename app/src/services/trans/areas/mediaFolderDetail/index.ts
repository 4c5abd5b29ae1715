import type { AreaTable } from '../../areaTable';
import { MediaFolderDetailDE } from './de';
import { MediaFolderDetailEN } from './en';
import { MediaFolderDetailFR } from './fr';
import { MediaFolderDetailHU } from './hu';
import { MediaFolderDetailIT } from './it';
import { MediaFolderDetailNL } from './nl';
import { MediaFolderDetailTR } from './tr';

export {
  MediaFolderDetailDE,
  MediaFolderDetailEN,
  MediaFolderDetailFR,
  MediaFolderDetailHU,
  MediaFolderDetailIT,
  MediaFolderDetailNL,
  MediaFolderDetailTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaFolderDetailArea: AreaTable<MediaFolderDetailDE> = {
  de: MediaFolderDetailDE,
  en: MediaFolderDetailEN,
  fr: MediaFolderDetailFR,
  hu: MediaFolderDetailHU,
  it: MediaFolderDetailIT,
  nl: MediaFolderDetailNL,
  tr: MediaFolderDetailTR,
};
