import type { AreaTable } from '../../areaTable';
import { MediaFolderDetailDE } from './de';
import { MediaFolderDetailEN } from './en';

export { MediaFolderDetailDE, MediaFolderDetailEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaFolderDetailArea: AreaTable<MediaFolderDetailDE> = {
  de: MediaFolderDetailDE,
  en: MediaFolderDetailEN,
};
