/*
 * Brings the form texts of all languages together, exports their classes and maps each language
 * key to its class. The table holds the classes themselves, not instances, so loading it creates
 * no text objects. The two German variants, facility and school, sit in the same table beside the
 * languages.
 */
import type { AreaTable } from '../../areaTable';
import { MediaPostFormAR } from './ar';
import { MediaPostFormBG } from './bg';
import { MediaPostFormDE } from './de';
import { MediaPostFormEL } from './el';
import { MediaPostFormEN } from './en';
import { MediaPostFormFA } from './fa';
import { MediaPostFormFA_AF } from './fa_AF';
import { MediaPostFormFacilityDE } from './facility';
import { MediaPostFormFR } from './fr';
import { MediaPostFormHR } from './hr';
import { MediaPostFormHU } from './hu';
import { MediaPostFormIT } from './it';
import { MediaPostFormNL } from './nl';
import { MediaPostFormPL } from './pl';
import { MediaPostFormRO } from './ro';
import { MediaPostFormRU } from './ru';
import { MediaPostFormSchoolDE } from './school';
import { MediaPostFormTR } from './tr';
import { MediaPostFormUK } from './uk';
import { MediaPostFormZH } from './zh';

/**
 * The classes are imported by name first because the table below needs them as values as well. A
 * new language therefore takes three edits: the import, this list and the table entry. If the
 * entry is forgotten, the class can still be imported, but its language key finds nothing in the
 * table.
 */
export {
  MediaPostFormAR,
  MediaPostFormBG,
  MediaPostFormDE,
  MediaPostFormEL,
  MediaPostFormEN,
  MediaPostFormFA,
  MediaPostFormFA_AF,
  MediaPostFormFacilityDE,
  MediaPostFormFR,
  MediaPostFormHR,
  MediaPostFormHU,
  MediaPostFormIT,
  MediaPostFormNL,
  MediaPostFormPL,
  MediaPostFormRO,
  MediaPostFormRU,
  MediaPostFormSchoolDE,
  MediaPostFormTR,
  MediaPostFormUK,
  MediaPostFormZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaPostFormArea: AreaTable<MediaPostFormDE> = {
  de: MediaPostFormDE,
  ar: MediaPostFormAR,
  bg: MediaPostFormBG,
  el: MediaPostFormEL,
  en: MediaPostFormEN,
  fa: MediaPostFormFA,
  fa_AF: MediaPostFormFA_AF,
  fr: MediaPostFormFR,
  hr: MediaPostFormHR,
  hu: MediaPostFormHU,
  it: MediaPostFormIT,
  nl: MediaPostFormNL,
  pl: MediaPostFormPL,
  ro: MediaPostFormRO,
  ru: MediaPostFormRU,
  tr: MediaPostFormTR,
  uk: MediaPostFormUK,
  zh: MediaPostFormZH,
  facility: MediaPostFormFacilityDE,
  school: MediaPostFormSchoolDE,
};
