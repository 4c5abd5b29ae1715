/*
 * Gathers the language classes of the events calendar into one table and exports them by name as
 * well. The table holds the classes themselves, not instances, so loading it creates no text
 * object. Its type argument is the German class, which serves as the common shape for the texts in
 * each language.
 */
import type { AreaTable } from '../../areaTable';
import { EventIndexAR } from './ar';
import { EventIndexBG } from './bg';
import { EventIndexDE } from './de';
import { EventIndexEL } from './el';
import { EventIndexEN } from './en';
import { EventIndexFA } from './fa';
import { EventIndexFA_AF } from './fa_AF';
import { EventIndexFR } from './fr';
import { EventIndexHR } from './hr';
import { EventIndexHU } from './hu';
import { EventIndexIT } from './it';
import { EventIndexNL } from './nl';
import { EventIndexPL } from './pl';
import { EventIndexRO } from './ro';
import { EventIndexRU } from './ru';
import { EventIndexTR } from './tr';
import { EventIndexUK } from './uk';
import { EventIndexZH } from './zh';

/**
 * The classes are imported first and exported here because the table below needs them as local
 * names, which a direct `export ... from` would not provide.
 */
export {
  EventIndexAR,
  EventIndexBG,
  EventIndexDE,
  EventIndexEL,
  EventIndexEN,
  EventIndexFA,
  EventIndexFA_AF,
  EventIndexFR,
  EventIndexHR,
  EventIndexHU,
  EventIndexIT,
  EventIndexNL,
  EventIndexPL,
  EventIndexRO,
  EventIndexRU,
  EventIndexTR,
  EventIndexUK,
  EventIndexZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const eventIndexArea: AreaTable<EventIndexDE> = {
  de: EventIndexDE,
  ar: EventIndexAR,
  bg: EventIndexBG,
  el: EventIndexEL,
  en: EventIndexEN,
  fa: EventIndexFA,
  fa_AF: EventIndexFA_AF,
  fr: EventIndexFR,
  hr: EventIndexHR,
  hu: EventIndexHU,
  it: EventIndexIT,
  nl: EventIndexNL,
  pl: EventIndexPL,
  ro: EventIndexRO,
  ru: EventIndexRU,
  tr: EventIndexTR,
  uk: EventIndexUK,
  zh: EventIndexZH,
};
