/*
 * Collects the language classes of the daily protocol texts and publishes them in one lookup
 * table. The table stores the classes themselves, and nothing is instantiated in this module.
 * DailyProtocolDE appears twice in it, as the entry for de and as the type argument that describes
 * the area's texts.
 */
import type { AreaTable } from '../../areaTable';
import { DailyProtocolAR } from './ar';
import { DailyProtocolBG } from './bg';
import { DailyProtocolDE } from './de';
import { DailyProtocolEL } from './el';
import { DailyProtocolEN } from './en';
import { DailyProtocolFA } from './fa';
import { DailyProtocolFA_AF } from './fa_AF';
import { DailyProtocolFR } from './fr';
import { DailyProtocolHR } from './hr';
import { DailyProtocolHU } from './hu';
import { DailyProtocolIT } from './it';
import { DailyProtocolNL } from './nl';
import { DailyProtocolPL } from './pl';
import { DailyProtocolRO } from './ro';
import { DailyProtocolRU } from './ru';
import { DailyProtocolTR } from './tr';
import { DailyProtocolUK } from './uk';
import { DailyProtocolZH } from './zh';

/**
 * Re-exports the classes by name for direct import. This list and the table below are separate, so
 * a new language has to be added to the imports and to both.
 */
export {
  DailyProtocolAR,
  DailyProtocolBG,
  DailyProtocolDE,
  DailyProtocolEL,
  DailyProtocolEN,
  DailyProtocolFA,
  DailyProtocolFA_AF,
  DailyProtocolFR,
  DailyProtocolHR,
  DailyProtocolHU,
  DailyProtocolIT,
  DailyProtocolNL,
  DailyProtocolPL,
  DailyProtocolRO,
  DailyProtocolRU,
  DailyProtocolTR,
  DailyProtocolUK,
  DailyProtocolZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const dailyProtocolArea: AreaTable<DailyProtocolDE> = {
  de: DailyProtocolDE,
  ar: DailyProtocolAR,
  bg: DailyProtocolBG,
  el: DailyProtocolEL,
  en: DailyProtocolEN,
  fa: DailyProtocolFA,
  fa_AF: DailyProtocolFA_AF,
  fr: DailyProtocolFR,
  hr: DailyProtocolHR,
  hu: DailyProtocolHU,
  it: DailyProtocolIT,
  nl: DailyProtocolNL,
  pl: DailyProtocolPL,
  ro: DailyProtocolRO,
  ru: DailyProtocolRU,
  tr: DailyProtocolTR,
  uk: DailyProtocolUK,
  zh: DailyProtocolZH,
};
