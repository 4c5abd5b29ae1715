/*
 * Gathers the language classes of the date-range dialog and maps each language code to its class.
 * createArea takes this table and a code and yields the object whose getters are read. The table
 * holds the classes themselves, not instances. A new language takes three edits here: the import,
 * the export and the row in the table; without the row its class isn't found by code.
 */
import type { AreaTable } from '../../areaTable';
import { DateRangePickerAR } from './ar';
import { DateRangePickerBG } from './bg';
import { DateRangePickerDE } from './de';
import { DateRangePickerEL } from './el';
import { DateRangePickerEN } from './en';
import { DateRangePickerFA } from './fa';
import { DateRangePickerFA_AF } from './fa_AF';
import { DateRangePickerFR } from './fr';
import { DateRangePickerHR } from './hr';
import { DateRangePickerHU } from './hu';
import { DateRangePickerIT } from './it';
import { DateRangePickerNL } from './nl';
import { DateRangePickerPL } from './pl';
import { DateRangePickerRO } from './ro';
import { DateRangePickerRU } from './ru';
import { DateRangePickerTR } from './tr';
import { DateRangePickerUK } from './uk';
import { DateRangePickerZH } from './zh';

/**
 * Exports the classes as values, not just as types, since the test compares an object's
 * constructor with DateRangePickerDE at run time.
 */
export {
  DateRangePickerAR,
  DateRangePickerBG,
  DateRangePickerDE,
  DateRangePickerEL,
  DateRangePickerEN,
  DateRangePickerFA,
  DateRangePickerFA_AF,
  DateRangePickerFR,
  DateRangePickerHR,
  DateRangePickerHU,
  DateRangePickerIT,
  DateRangePickerNL,
  DateRangePickerPL,
  DateRangePickerRO,
  DateRangePickerRU,
  DateRangePickerTR,
  DateRangePickerUK,
  DateRangePickerZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const dateRangePickerArea: AreaTable<DateRangePickerDE> = {
  de: DateRangePickerDE,
  ar: DateRangePickerAR,
  bg: DateRangePickerBG,
  el: DateRangePickerEL,
  en: DateRangePickerEN,
  fa: DateRangePickerFA,
  fa_AF: DateRangePickerFA_AF,
  fr: DateRangePickerFR,
  hr: DateRangePickerHR,
  hu: DateRangePickerHU,
  it: DateRangePickerIT,
  nl: DateRangePickerNL,
  pl: DateRangePickerPL,
  ro: DateRangePickerRO,
  ru: DateRangePickerRU,
  tr: DateRangePickerTR,
  uk: DateRangePickerUK,
  zh: DateRangePickerZH,
};
