/*
 * Gathers the language classes behind one import path and lists them in a table by key. The table
 * holds the classes themselves, not instances, so nothing is constructed here. `GlobalDE` is the
 * common type of the table, and the names re-exported from `./de` and `./toEvent` spare callers a
 * second import.
 */
import type { AreaTable } from '../../areaTable';
import { GlobalAR } from './ar';
import { GlobalBG } from './bg';
import { GlobalDE } from './de';
import { GlobalEL } from './el';
import { GlobalEN } from './en';
import { GlobalFA } from './fa';
import { GlobalFA_AF } from './fa_AF';
import { GlobalFacilityDE } from './facility';
import { GlobalFR } from './fr';
import { GlobalHR } from './hr';
import { GlobalHU } from './hu';
import { GlobalIT } from './it';
import { GlobalNL } from './nl';
import { GlobalPL } from './pl';
import { GlobalRO } from './ro';
import { GlobalRU } from './ru';
import { GlobalTR } from './tr';
import { GlobalUK } from './uk';
import { GlobalZH } from './zh';

export { MEMBER_LIST_TYPES, type MemberListName, type UncancelledOrder } from './de';
export * from './toEvent';

/**
 * A new language needs its import, a name in this list for direct use, and a key in `globalArea`
 * for lookup.
 */
export {
  GlobalAR,
  GlobalBG,
  GlobalDE,
  GlobalEL,
  GlobalEN,
  GlobalFA,
  GlobalFA_AF,
  GlobalFacilityDE,
  GlobalFR,
  GlobalHR,
  GlobalHU,
  GlobalIT,
  GlobalNL,
  GlobalPL,
  GlobalRO,
  GlobalRU,
  GlobalTR,
  GlobalUK,
  GlobalZH,
};

/** The global texts of every language and of the facility wording. */
export const globalArea: AreaTable<GlobalDE> = {
  de: GlobalDE,
  ar: GlobalAR,
  bg: GlobalBG,
  el: GlobalEL,
  en: GlobalEN,
  fa: GlobalFA,
  fa_AF: GlobalFA_AF,
  fr: GlobalFR,
  hr: GlobalHR,
  hu: GlobalHU,
  it: GlobalIT,
  nl: GlobalNL,
  pl: GlobalPL,
  ro: GlobalRO,
  ru: GlobalRU,
  tr: GlobalTR,
  uk: GlobalUK,
  zh: GlobalZH,
  facility: GlobalFacilityDE,
};
