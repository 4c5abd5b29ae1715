/*
 * Gathers the language classes for the care-time dialog texts into one table, keyed by language
 * code. The table holds the classes themselves, not instances, so nothing is constructed here.
 * Fallback works at two levels: a missing key is a matter for the table, while a getter that a
 * class leaves out is inherited from the German base. The Croatian and Dutch classes, for example,
 * have no startDate of their own and so give the German one.
 */
import type { AreaTable } from '../../areaTable';
import { ChildViewChildCaretimeInfoAR } from './ar';
import { ChildViewChildCaretimeInfoBG } from './bg';
import { ChildViewChildCaretimeInfoDE } from './de';
import { ChildViewChildCaretimeInfoEL } from './el';
import { ChildViewChildCaretimeInfoEN } from './en';
import { ChildViewChildCaretimeInfoFA } from './fa';
import { ChildViewChildCaretimeInfoFA_AF } from './fa_AF';
import { ChildViewChildCaretimeInfoFR } from './fr';
import { ChildViewChildCaretimeInfoHR } from './hr';
import { ChildViewChildCaretimeInfoHU } from './hu';
import { ChildViewChildCaretimeInfoIT } from './it';
import { ChildViewChildCaretimeInfoNL } from './nl';
import { ChildViewChildCaretimeInfoPL } from './pl';
import { ChildViewChildCaretimeInfoRO } from './ro';
import { ChildViewChildCaretimeInfoRU } from './ru';
import { ChildViewChildCaretimeInfoTR } from './tr';
import { ChildViewChildCaretimeInfoUK } from './uk';
import { ChildViewChildCaretimeInfoZH } from './zh';

/**
 * Makes each class importable by name beside the table. This list and the table are kept
 * separately: a new language needs its import, an entry here and a key below. With the key left
 * out the class can still be imported, but a lookup in the table does not find it.
 */
export {
  ChildViewChildCaretimeInfoAR,
  ChildViewChildCaretimeInfoBG,
  ChildViewChildCaretimeInfoDE,
  ChildViewChildCaretimeInfoEL,
  ChildViewChildCaretimeInfoEN,
  ChildViewChildCaretimeInfoFA,
  ChildViewChildCaretimeInfoFA_AF,
  ChildViewChildCaretimeInfoFR,
  ChildViewChildCaretimeInfoHR,
  ChildViewChildCaretimeInfoHU,
  ChildViewChildCaretimeInfoIT,
  ChildViewChildCaretimeInfoNL,
  ChildViewChildCaretimeInfoPL,
  ChildViewChildCaretimeInfoRO,
  ChildViewChildCaretimeInfoRU,
  ChildViewChildCaretimeInfoTR,
  ChildViewChildCaretimeInfoUK,
  ChildViewChildCaretimeInfoZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const childViewChildCaretimeInfoArea: AreaTable<ChildViewChildCaretimeInfoDE> = {
  de: ChildViewChildCaretimeInfoDE,
  ar: ChildViewChildCaretimeInfoAR,
  bg: ChildViewChildCaretimeInfoBG,
  el: ChildViewChildCaretimeInfoEL,
  en: ChildViewChildCaretimeInfoEN,
  fa: ChildViewChildCaretimeInfoFA,
  fa_AF: ChildViewChildCaretimeInfoFA_AF,
  fr: ChildViewChildCaretimeInfoFR,
  hr: ChildViewChildCaretimeInfoHR,
  hu: ChildViewChildCaretimeInfoHU,
  it: ChildViewChildCaretimeInfoIT,
  nl: ChildViewChildCaretimeInfoNL,
  pl: ChildViewChildCaretimeInfoPL,
  ro: ChildViewChildCaretimeInfoRO,
  ru: ChildViewChildCaretimeInfoRU,
  tr: ChildViewChildCaretimeInfoTR,
  uk: ChildViewChildCaretimeInfoUK,
  zh: ChildViewChildCaretimeInfoZH,
};
