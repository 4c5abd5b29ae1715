/*
 * Gathers the drawer classes into one table, from which createArea builds the text object for a
 * language or a German variant. The table holds the classes themselves, not instances: German,
 * seventeen translations and two variants. Its element type is DrawerDE, which the others extend,
 * so callers see the same keys whatever the language.
 */
import type { AreaTable } from '../../areaTable';
import { DrawerAR } from './ar';
import { DrawerBG } from './bg';
import { DrawerDE } from './de';
import { DrawerEL } from './el';
import { DrawerEN } from './en';
import { DrawerFA } from './fa';
import { DrawerFA_AF } from './fa_AF';
import { DrawerFacilityDE } from './facility';
import { DrawerFR } from './fr';
import { DrawerHR } from './hr';
import { DrawerHU } from './hu';
import { DrawerIT } from './it';
import { DrawerNL } from './nl';
import { DrawerPL } from './pl';
import { DrawerRO } from './ro';
import { DrawerRU } from './ru';
import { DrawerSchoolDE } from './school';
import { DrawerTR } from './tr';
import { DrawerUK } from './uk';
import { DrawerZH } from './zh';

/**
 * Lets other code take the classes from the folder, as the test does with DrawerDE. Exporting a
 * class here doesn't make it selectable; that takes an entry in `drawerArea`.
 */
export {
  DrawerAR,
  DrawerBG,
  DrawerDE,
  DrawerEL,
  DrawerEN,
  DrawerFA,
  DrawerFA_AF,
  DrawerFacilityDE,
  DrawerFR,
  DrawerHR,
  DrawerHU,
  DrawerIT,
  DrawerNL,
  DrawerPL,
  DrawerRO,
  DrawerRU,
  DrawerSchoolDE,
  DrawerTR,
  DrawerUK,
  DrawerZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const drawerArea: AreaTable<DrawerDE> = {
  de: DrawerDE,
  ar: DrawerAR,
  bg: DrawerBG,
  el: DrawerEL,
  en: DrawerEN,
  fa: DrawerFA,
  fa_AF: DrawerFA_AF,
  fr: DrawerFR,
  hr: DrawerHR,
  hu: DrawerHU,
  it: DrawerIT,
  nl: DrawerNL,
  pl: DrawerPL,
  ro: DrawerRO,
  ru: DrawerRU,
  tr: DrawerTR,
  uk: DrawerUK,
  zh: DrawerZH,
  facility: DrawerFacilityDE,
  school: DrawerSchoolDE,
};
