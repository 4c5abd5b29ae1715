import type { AreaTable } from '../../areaTable';
import { GroupBookAR } from './ar';
import { GroupBookBG } from './bg';
import { GroupBookDE } from './de';
import { GroupBookEL } from './el';
import { GroupBookEN } from './en';
import { GroupBookFA } from './fa';
import { GroupBookFA_AF } from './fa_AF';
import { GroupBookFacilityDE } from './facility';
import { GroupBookFR } from './fr';
import { GroupBookHR } from './hr';
import { GroupBookHU } from './hu';
import { GroupBookIT } from './it';
import { GroupBookNL } from './nl';
import { GroupBookPL } from './pl';
import { GroupBookRO } from './ro';
import { GroupBookRU } from './ru';
import { GroupBookTR } from './tr';
import { GroupBookUK } from './uk';
import { GroupBookZH } from './zh';

export {
  GroupBookAR,
  GroupBookBG,
  GroupBookDE,
  GroupBookEL,
  GroupBookEN,
  GroupBookFA,
  GroupBookFA_AF,
  GroupBookFacilityDE,
  GroupBookFR,
  GroupBookHR,
  GroupBookHU,
  GroupBookIT,
  GroupBookNL,
  GroupBookPL,
  GroupBookRO,
  GroupBookRU,
  GroupBookTR,
  GroupBookUK,
  GroupBookZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const groupBookArea: AreaTable<GroupBookDE> = {
  de: GroupBookDE,
  ar: GroupBookAR,
  bg: GroupBookBG,
  el: GroupBookEL,
  en: GroupBookEN,
  fa: GroupBookFA,
  fa_AF: GroupBookFA_AF,
  fr: GroupBookFR,
  hr: GroupBookHR,
  hu: GroupBookHU,
  it: GroupBookIT,
  nl: GroupBookNL,
  pl: GroupBookPL,
  ro: GroupBookRO,
  ru: GroupBookRU,
  tr: GroupBookTR,
  uk: GroupBookUK,
  zh: GroupBookZH,
  facility: GroupBookFacilityDE,
};
