/*
 * Gathers the settings texts of all languages into one table, so that a caller can pick a class by
 * its key. The entries are classes, not objects, and must be instantiated before a text can be
 * read.
 */
import type { AreaTable } from '../../areaTable';
import { SettingAR } from './ar';
import { SettingBG } from './bg';
import { SettingDE } from './de';
import { SettingEL } from './el';
import { SettingEN } from './en';
import { SettingFA } from './fa';
import { SettingFA_AF } from './fa_AF';
import { SettingFacilityDE } from './facility';
import { SettingFR } from './fr';
import { SettingHR } from './hr';
import { SettingHU } from './hu';
import { SettingIT } from './it';
import { SettingNL } from './nl';
import { SettingPL } from './pl';
import { SettingRO } from './ro';
import { SettingRU } from './ru';
import { SettingTR } from './tr';
import { SettingUK } from './uk';
import { SettingZH } from './zh';

/**
 * A new language needs an import, a name here and an entry in the table below. The area tests work
 * from the table, so they do not reach a class that is merely exported.
 */
export {
  SettingAR,
  SettingBG,
  SettingDE,
  SettingEL,
  SettingEN,
  SettingFA,
  SettingFA_AF,
  SettingFacilityDE,
  SettingFR,
  SettingHR,
  SettingHU,
  SettingIT,
  SettingNL,
  SettingPL,
  SettingRO,
  SettingRU,
  SettingTR,
  SettingUK,
  SettingZH,
};

/** The classes of this area by language and German variant. */
export const settingArea: AreaTable<SettingDE> = {
  de: SettingDE,
  ar: SettingAR,
  bg: SettingBG,
  el: SettingEL,
  en: SettingEN,
  fa: SettingFA,
  fa_AF: SettingFA_AF,
  fr: SettingFR,
  hr: SettingHR,
  hu: SettingHU,
  it: SettingIT,
  nl: SettingNL,
  pl: SettingPL,
  ro: SettingRO,
  ru: SettingRU,
  tr: SettingTR,
  uk: SettingUK,
  zh: SettingZH,
  facility: SettingFacilityDE,
};
