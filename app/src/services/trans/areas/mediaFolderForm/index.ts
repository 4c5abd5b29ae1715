import type { AreaTable } from '../../areaTable';
import { MediaFolderFormDE } from './de';
import { MediaFolderFormEN } from './en';
import { MediaFolderFormFacilityDE } from './facility';
import { MediaFolderFormHU } from './hu';
import { MediaFolderFormTR } from './tr';

export {
  MediaFolderFormDE,
  MediaFolderFormEN,
  MediaFolderFormFacilityDE,
  MediaFolderFormHU,
  MediaFolderFormTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaFolderFormArea: AreaTable<MediaFolderFormDE> = {
  de: MediaFolderFormDE,
  en: MediaFolderFormEN,
  hu: MediaFolderFormHU,
  tr: MediaFolderFormTR,
  facility: MediaFolderFormFacilityDE,
};
