/*
 * Gathers the form's text classes and maps language keys to them. The table holds the classes
 * themselves, not instances, and its type parameter is the German class, so a reader sees one set
 * of getters whatever the key. Besides the languages there is the key facility, which selects a
 * German variant. AreaTable is imported as a type and leaves no import at run time.
 */
import type { AreaTable } from '../../areaTable';
import { MediaFolderFormAR } from './ar';
import { MediaFolderFormBG } from './bg';
import { MediaFolderFormDE } from './de';
import { MediaFolderFormEL } from './el';
import { MediaFolderFormEN } from './en';
import { MediaFolderFormFA } from './fa';
import { MediaFolderFormFA_AF } from './fa_AF';
import { MediaFolderFormFacilityDE } from './facility';
import { MediaFolderFormFR } from './fr';
import { MediaFolderFormHR } from './hr';
import { MediaFolderFormHU } from './hu';
import { MediaFolderFormIT } from './it';
import { MediaFolderFormNL } from './nl';
import { MediaFolderFormPL } from './pl';
import { MediaFolderFormRO } from './ro';
import { MediaFolderFormRU } from './ru';
import { MediaFolderFormTR } from './tr';
import { MediaFolderFormUK } from './uk';
import { MediaFolderFormZH } from './zh';

/**
 * Lets other modules import a class by name from this folder. A new language needs its import, an
 * entry here and an entry in the table below.
 */
export {
  MediaFolderFormAR,
  MediaFolderFormBG,
  MediaFolderFormDE,
  MediaFolderFormEL,
  MediaFolderFormEN,
  MediaFolderFormFA,
  MediaFolderFormFA_AF,
  MediaFolderFormFacilityDE,
  MediaFolderFormFR,
  MediaFolderFormHR,
  MediaFolderFormHU,
  MediaFolderFormIT,
  MediaFolderFormNL,
  MediaFolderFormPL,
  MediaFolderFormRO,
  MediaFolderFormRU,
  MediaFolderFormTR,
  MediaFolderFormUK,
  MediaFolderFormZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaFolderFormArea: AreaTable<MediaFolderFormDE> = {
  de: MediaFolderFormDE,
  ar: MediaFolderFormAR,
  bg: MediaFolderFormBG,
  el: MediaFolderFormEL,
  en: MediaFolderFormEN,
  fa: MediaFolderFormFA,
  fa_AF: MediaFolderFormFA_AF,
  fr: MediaFolderFormFR,
  hr: MediaFolderFormHR,
  hu: MediaFolderFormHU,
  it: MediaFolderFormIT,
  nl: MediaFolderFormNL,
  pl: MediaFolderFormPL,
  ro: MediaFolderFormRO,
  ru: MediaFolderFormRU,
  tr: MediaFolderFormTR,
  uk: MediaFolderFormUK,
  zh: MediaFolderFormZH,
  facility: MediaFolderFormFacilityDE,
};
