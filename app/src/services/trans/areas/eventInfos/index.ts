/*
 * Collects the language classes of this area, passes them on by name and maps language keys to
 * them. The table holds the classes themselves, not instances, so loading this module creates no
 * text object. `AreaTable` is imported as a type only and leaves no import at run time.
 */
import type { AreaTable } from '../../areaTable';
import { EventInfosAR } from './ar';
import { EventInfosBG } from './bg';
import { EventInfosDE } from './de';
import { EventInfosEL } from './el';
import { EventInfosEN } from './en';
import { EventInfosFA } from './fa';
import { EventInfosFA_AF } from './fa_AF';
import { EventInfosFR } from './fr';
import { EventInfosHR } from './hr';
import { EventInfosHU } from './hu';
import { EventInfosIT } from './it';
import { EventInfosNL } from './nl';
import { EventInfosPL } from './pl';
import { EventInfosRO } from './ro';
import { EventInfosRU } from './ru';
import { EventInfosTR } from './tr';
import { EventInfosUK } from './uk';
import { EventInfosZH } from './zh';

/**
 * A new language needs an entry here to be importable by name and a key in the table below to be
 * found by language; with the entry alone, its key would still read German.
 */
export {
  EventInfosAR,
  EventInfosBG,
  EventInfosDE,
  EventInfosEL,
  EventInfosEN,
  EventInfosFA,
  EventInfosFA_AF,
  EventInfosFR,
  EventInfosHR,
  EventInfosHU,
  EventInfosIT,
  EventInfosNL,
  EventInfosPL,
  EventInfosRO,
  EventInfosRU,
  EventInfosTR,
  EventInfosUK,
  EventInfosZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const eventInfosArea: AreaTable<EventInfosDE> = {
  de: EventInfosDE,
  ar: EventInfosAR,
  bg: EventInfosBG,
  el: EventInfosEL,
  en: EventInfosEN,
  fa: EventInfosFA,
  fa_AF: EventInfosFA_AF,
  fr: EventInfosFR,
  hr: EventInfosHR,
  hu: EventInfosHU,
  it: EventInfosIT,
  nl: EventInfosNL,
  pl: EventInfosPL,
  ro: EventInfosRO,
  ru: EventInfosRU,
  tr: EventInfosTR,
  uk: EventInfosUK,
  zh: EventInfosZH,
};
