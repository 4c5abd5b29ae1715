/*
 * Gathers the text classes for the answer form of an interactive list into a table keyed by
 * language code, and exports them by name too. The table stores the classes themselves, so the
 * chosen one must be constructed before its texts can be read. With en, for example,
 * placeholderAmount gives "Number", while errorCodes runs the method inherited from
 * CustomInteractiveListDE.
 */
import type { AreaTable } from '../../areaTable';
import { CustomInteractiveListAR } from './ar';
import { CustomInteractiveListBG } from './bg';
import { CustomInteractiveListDE } from './de';
import { CustomInteractiveListEL } from './el';
import { CustomInteractiveListEN } from './en';
import { CustomInteractiveListFA } from './fa';
import { CustomInteractiveListFA_AF } from './fa_AF';
import { CustomInteractiveListFR } from './fr';
import { CustomInteractiveListHR } from './hr';
import { CustomInteractiveListHU } from './hu';
import { CustomInteractiveListIT } from './it';
import { CustomInteractiveListNL } from './nl';
import { CustomInteractiveListPL } from './pl';
import { CustomInteractiveListRO } from './ro';
import { CustomInteractiveListRU } from './ru';
import { CustomInteractiveListTR } from './tr';
import { CustomInteractiveListUK } from './uk';
import { CustomInteractiveListZH } from './zh';

/**
 * The names serve code that wants one particular class, the table code that picks by key; a new
 * language has to be added to both, along with its import.
 */
export {
  CustomInteractiveListAR,
  CustomInteractiveListBG,
  CustomInteractiveListDE,
  CustomInteractiveListEL,
  CustomInteractiveListEN,
  CustomInteractiveListFA,
  CustomInteractiveListFA_AF,
  CustomInteractiveListFR,
  CustomInteractiveListHR,
  CustomInteractiveListHU,
  CustomInteractiveListIT,
  CustomInteractiveListNL,
  CustomInteractiveListPL,
  CustomInteractiveListRO,
  CustomInteractiveListRU,
  CustomInteractiveListTR,
  CustomInteractiveListUK,
  CustomInteractiveListZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const customInteractiveListArea: AreaTable<CustomInteractiveListDE> = {
  de: CustomInteractiveListDE,
  ar: CustomInteractiveListAR,
  bg: CustomInteractiveListBG,
  el: CustomInteractiveListEL,
  en: CustomInteractiveListEN,
  fa: CustomInteractiveListFA,
  fa_AF: CustomInteractiveListFA_AF,
  fr: CustomInteractiveListFR,
  hr: CustomInteractiveListHR,
  hu: CustomInteractiveListHU,
  it: CustomInteractiveListIT,
  nl: CustomInteractiveListNL,
  pl: CustomInteractiveListPL,
  ro: CustomInteractiveListRO,
  ru: CustomInteractiveListRU,
  tr: CustomInteractiveListTR,
  uk: CustomInteractiveListUK,
  zh: CustomInteractiveListZH,
};
