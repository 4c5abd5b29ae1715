import type { AreaTable } from '../../areaTable';
import { MediaFolderFormDE } from './de';
import { MediaFolderFormEN } from './en';
import { MediaFolderFormFacilityDE } from './facility';
import { MediaFolderFormFR } from './fr';
import { MediaFolderFormHR } from './hr';
import { MediaFolderFormHU } from './hu';
import { MediaFolderFormIT } from './it';
import { MediaFolderFormNL } from './nl';
import { MediaFolderFormPL } from './pl';
import { MediaFolderFormRO } from './ro';
import { MediaFolderFormTR } from './tr';

export {
  MediaFolderFormDE,
  MediaFolderFormEN,
  MediaFolderFormFacilityDE,
  MediaFolderFormFR,
  MediaFolderFormHR,
  MediaFolderFormHU,
  MediaFolderFormIT,
  MediaFolderFormNL,
  MediaFolderFormPL,
  MediaFolderFormRO,
  MediaFolderFormTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaFolderFormArea: AreaTable<MediaFolderFormDE> = {
  de: MediaFolderFormDE,
  en: MediaFolderFormEN,
  fr: MediaFolderFormFR,
  hr: MediaFolderFormHR,
  hu: MediaFolderFormHU,
  it: MediaFolderFormIT,
  nl: MediaFolderFormNL,
  pl: MediaFolderFormPL,
  ro: MediaFolderFormRO,
  tr: MediaFolderFormTR,
  facility: MediaFolderFormFacilityDE,
};
