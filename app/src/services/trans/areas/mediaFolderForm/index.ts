import type { AreaTable } from '../../areaTable';
import { MediaFolderFormDE } from './de';
import { MediaFolderFormEN } from './en';
import { MediaFolderFormFacilityDE } from './facility';

export { MediaFolderFormDE, MediaFolderFormEN, MediaFolderFormFacilityDE };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaFolderFormArea: AreaTable<MediaFolderFormDE> = {
  de: MediaFolderFormDE,
  en: MediaFolderFormEN,
  facility: MediaFolderFormFacilityDE,
};
