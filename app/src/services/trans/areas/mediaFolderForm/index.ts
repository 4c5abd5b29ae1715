import type { AreaTable } from '../../areaTable';
import { MediaFolderFormDE } from './de';
import { MediaFolderFormEN } from './en';
import { MediaFolderFormFacilityDE } from './facility';
import { MediaFolderFormFR } from './fr';
import { MediaFolderFormHU } from './hu';
import { MediaFolderFormIT } from './it';
import { MediaFolderFormNL } from './nl';
import { MediaFolderFormTR } from './tr';

export {
  MediaFolderFormDE,
  MediaFolderFormEN,
  MediaFolderFormFacilityDE,
  MediaFolderFormFR,
  MediaFolderFormHU,
  MediaFolderFormIT,
  MediaFolderFormNL,
  MediaFolderFormTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaFolderFormArea: AreaTable<MediaFolderFormDE> = {
  de: MediaFolderFormDE,
  en: MediaFolderFormEN,
  fr: MediaFolderFormFR,
  hu: MediaFolderFormHU,
  it: MediaFolderFormIT,
  nl: MediaFolderFormNL,
  tr: MediaFolderFormTR,
  facility: MediaFolderFormFacilityDE,
};
