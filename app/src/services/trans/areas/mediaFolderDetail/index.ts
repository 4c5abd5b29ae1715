import type { AreaTable } from '../../areaTable';
import { MediaFolderDetailDE } from './de';
import { MediaFolderDetailEN } from './en';
import { MediaFolderDetailHU } from './hu';
import { MediaFolderDetailTR } from './tr';

export { MediaFolderDetailDE, MediaFolderDetailEN, MediaFolderDetailHU, MediaFolderDetailTR };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaFolderDetailArea: AreaTable<MediaFolderDetailDE> = {
  de: MediaFolderDetailDE,
  en: MediaFolderDetailEN,
  hu: MediaFolderDetailHU,
  tr: MediaFolderDetailTR,
};
