/*
 * Gathers the home text classes into one table, with an entry for each of 18 languages and one for
 * the facility variant, and re-exports them so that users import from the folder. createArea takes
 * this table and a code and returns the texts for it, as home.test.ts shows.
 */
import type { AreaTable } from '../../areaTable';
import { HomeAR } from './ar';
import { HomeBG } from './bg';
import { HomeDE } from './de';
import { HomeEL } from './el';
import { HomeEN } from './en';
import { HomeFA } from './fa';
import { HomeFA_AF } from './fa_AF';
import { HomeFacilityDE } from './facility';
import { HomeFR } from './fr';
import { HomeHR } from './hr';
import { HomeHU } from './hu';
import { HomeIT } from './it';
import { HomeNL } from './nl';
import { HomePL } from './pl';
import { HomeRO } from './ro';
import { HomeRU } from './ru';
import { HomeTR } from './tr';
import { HomeUK } from './uk';
import { HomeZH } from './zh';

/**
 * Exporting a class does not make it selectable; a new language also needs its entry in homeArea.
 */
export {
  HomeAR,
  HomeBG,
  HomeDE,
  HomeEL,
  HomeEN,
  HomeFA,
  HomeFA_AF,
  HomeFacilityDE,
  HomeFR,
  HomeHR,
  HomeHU,
  HomeIT,
  HomeNL,
  HomePL,
  HomeRO,
  HomeRU,
  HomeTR,
  HomeUK,
  HomeZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const homeArea: AreaTable<HomeDE> = {
  de: HomeDE,
  ar: HomeAR,
  bg: HomeBG,
  el: HomeEL,
  en: HomeEN,
  fa: HomeFA,
  fa_AF: HomeFA_AF,
  fr: HomeFR,
  hr: HomeHR,
  hu: HomeHU,
  it: HomeIT,
  nl: HomeNL,
  pl: HomePL,
  ro: HomeRO,
  ru: HomeRU,
  tr: HomeTR,
  uk: HomeUK,
  zh: HomeZH,
  facility: HomeFacilityDE,
};
