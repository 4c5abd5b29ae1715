/*
 * Ties the language classes for a group's status bar to their language codes in a single table of
 * classes, not instances. The German class defines the two texts, present and until, and the
 * typing of the table is based on it. The other classes override its getters, so a caller reads
 * the same two properties whichever language was picked.
 */
import type { AreaTable } from '../../areaTable';
import { ChildViewGroupDetailAR } from './ar';
import { ChildViewGroupDetailBG } from './bg';
import { ChildViewGroupDetailDE } from './de';
import { ChildViewGroupDetailEL } from './el';
import { ChildViewGroupDetailEN } from './en';
import { ChildViewGroupDetailFA } from './fa';
import { ChildViewGroupDetailFA_AF } from './fa_AF';
import { ChildViewGroupDetailFR } from './fr';
import { ChildViewGroupDetailHR } from './hr';
import { ChildViewGroupDetailHU } from './hu';
import { ChildViewGroupDetailIT } from './it';
import { ChildViewGroupDetailNL } from './nl';
import { ChildViewGroupDetailPL } from './pl';
import { ChildViewGroupDetailRO } from './ro';
import { ChildViewGroupDetailRU } from './ru';
import { ChildViewGroupDetailTR } from './tr';
import { ChildViewGroupDetailUK } from './uk';
import { ChildViewGroupDetailZH } from './zh';

/**
 * The classes are passed on under their own names as well as through the table, so code can import
 * one language directly. The suffix FA_AF matches the key fa_AF in the table, with an underscore
 * and a capital region part; a code written as fa-AF would not match that key.
 */
export {
  ChildViewGroupDetailAR,
  ChildViewGroupDetailBG,
  ChildViewGroupDetailDE,
  ChildViewGroupDetailEL,
  ChildViewGroupDetailEN,
  ChildViewGroupDetailFA,
  ChildViewGroupDetailFA_AF,
  ChildViewGroupDetailFR,
  ChildViewGroupDetailHR,
  ChildViewGroupDetailHU,
  ChildViewGroupDetailIT,
  ChildViewGroupDetailNL,
  ChildViewGroupDetailPL,
  ChildViewGroupDetailRO,
  ChildViewGroupDetailRU,
  ChildViewGroupDetailTR,
  ChildViewGroupDetailUK,
  ChildViewGroupDetailZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const childViewGroupDetailsArea: AreaTable<ChildViewGroupDetailDE> = {
  de: ChildViewGroupDetailDE,
  ar: ChildViewGroupDetailAR,
  bg: ChildViewGroupDetailBG,
  el: ChildViewGroupDetailEL,
  en: ChildViewGroupDetailEN,
  fa: ChildViewGroupDetailFA,
  fa_AF: ChildViewGroupDetailFA_AF,
  fr: ChildViewGroupDetailFR,
  hr: ChildViewGroupDetailHR,
  hu: ChildViewGroupDetailHU,
  it: ChildViewGroupDetailIT,
  nl: ChildViewGroupDetailNL,
  pl: ChildViewGroupDetailPL,
  ro: ChildViewGroupDetailRO,
  ru: ChildViewGroupDetailRU,
  tr: ChildViewGroupDetailTR,
  uk: ChildViewGroupDetailUK,
  zh: ChildViewGroupDetailZH,
};
