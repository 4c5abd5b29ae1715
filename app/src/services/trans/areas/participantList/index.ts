/*
 * Gathers the language classes of the participant lists into one table that maps a language code
 * to its class. The table holds the classes themselves, not instances, so a text is read only
 * after one has been constructed. The language files import `./de` directly rather than this
 * index, which keeps the imports free of a cycle. There is no entry for a German variant such as
 * `facility`, so those read the German class.
 */
import type { AreaTable } from '../../areaTable';
import { ParticipantListAR } from './ar';
import { ParticipantListBG } from './bg';
import { ParticipantListDE } from './de';
import { ParticipantListEL } from './el';
import { ParticipantListEN } from './en';
import { ParticipantListFA } from './fa';
import { ParticipantListFA_AF } from './fa_AF';
import { ParticipantListFR } from './fr';
import { ParticipantListHR } from './hr';
import { ParticipantListHU } from './hu';
import { ParticipantListIT } from './it';
import { ParticipantListNL } from './nl';
import { ParticipantListPL } from './pl';
import { ParticipantListRO } from './ro';
import { ParticipantListRU } from './ru';
import { ParticipantListTR } from './tr';
import { ParticipantListUK } from './uk';
import { ParticipantListZH } from './zh';

/**
 * A new language needs its import, a name in this list and an entry in the table below; without
 * the table entry it would read German.
 */
export {
  ParticipantListAR,
  ParticipantListBG,
  ParticipantListDE,
  ParticipantListEL,
  ParticipantListEN,
  ParticipantListFA,
  ParticipantListFA_AF,
  ParticipantListFR,
  ParticipantListHR,
  ParticipantListHU,
  ParticipantListIT,
  ParticipantListNL,
  ParticipantListPL,
  ParticipantListRO,
  ParticipantListRU,
  ParticipantListTR,
  ParticipantListUK,
  ParticipantListZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const participantListArea: AreaTable<ParticipantListDE> = {
  de: ParticipantListDE,
  ar: ParticipantListAR,
  bg: ParticipantListBG,
  el: ParticipantListEL,
  en: ParticipantListEN,
  fa: ParticipantListFA,
  fa_AF: ParticipantListFA_AF,
  fr: ParticipantListFR,
  hr: ParticipantListHR,
  hu: ParticipantListHU,
  it: ParticipantListIT,
  nl: ParticipantListNL,
  pl: ParticipantListPL,
  ro: ParticipantListRO,
  ru: ParticipantListRU,
  tr: ParticipantListTR,
  uk: ParticipantListUK,
  zh: ParticipantListZH,
};
