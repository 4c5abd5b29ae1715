/*
 * Gathers the text classes of this area and maps them to keys in one table. The table holds the
 * classes themselves, not instances, so loading this module creates no text object. The language
 * classes import the German base directly and not through this index, which avoids an import
 * cycle.
 */
import type { AreaTable } from '../../areaTable';
import { HomeTabletAR } from './ar';
import { HomeTabletBG } from './bg';
import { HomeTabletDE } from './de';
import { HomeTabletEL } from './el';
import { HomeTabletEN } from './en';
import { HomeTabletFA } from './fa';
import { HomeTabletFA_AF } from './fa_AF';
import { HomeTabletFacilityDE } from './facility';
import { HomeTabletFR } from './fr';
import { HomeTabletHR } from './hr';
import { HomeTabletHU } from './hu';
import { HomeTabletIT } from './it';
import { HomeTabletNL } from './nl';
import { HomeTabletPL } from './pl';
import { HomeTabletRO } from './ro';
import { HomeTabletRU } from './ru';
import { HomeTabletTR } from './tr';
import { HomeTabletUK } from './uk';
import { HomeTabletZH } from './zh';

/**
 * Exporting a class makes it importable from this folder but does not make it selectable by key; a
 * new language also needs its entry in homeTabletArea.
 */
export {
  HomeTabletAR,
  HomeTabletBG,
  HomeTabletDE,
  HomeTabletEL,
  HomeTabletEN,
  HomeTabletFA,
  HomeTabletFA_AF,
  HomeTabletFacilityDE,
  HomeTabletFR,
  HomeTabletHR,
  HomeTabletHU,
  HomeTabletIT,
  HomeTabletNL,
  HomeTabletPL,
  HomeTabletRO,
  HomeTabletRU,
  HomeTabletTR,
  HomeTabletUK,
  HomeTabletZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const homeTabletArea: AreaTable<HomeTabletDE> = {
  de: HomeTabletDE,
  ar: HomeTabletAR,
  bg: HomeTabletBG,
  el: HomeTabletEL,
  en: HomeTabletEN,
  fa: HomeTabletFA,
  fa_AF: HomeTabletFA_AF,
  fr: HomeTabletFR,
  hr: HomeTabletHR,
  hu: HomeTabletHU,
  it: HomeTabletIT,
  nl: HomeTabletNL,
  pl: HomeTabletPL,
  ro: HomeTabletRO,
  ru: HomeTabletRU,
  tr: HomeTabletTR,
  uk: HomeTabletUK,
  zh: HomeTabletZH,
  facility: HomeTabletFacilityDE,
};
