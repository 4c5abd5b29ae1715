/*
 * Gathers the language classes for the event texts into one lookup table and re-exports them for
 * direct use. Every entry extends or is MoreEventsDE, so code using the table can rely on the
 * German class as the shared type. A class may leave a getter out: the French one has no "list",
 * and its instances return the German "Liste".
 */
import type { AreaTable } from '../../areaTable';
import { MoreEventsAR } from './ar';
import { MoreEventsBG } from './bg';
import { MoreEventsDE } from './de';
import { MoreEventsEL } from './el';
import { MoreEventsEN } from './en';
import { MoreEventsFA } from './fa';
import { MoreEventsFA_AF } from './fa_AF';
import { MoreEventsFR } from './fr';
import { MoreEventsHR } from './hr';
import { MoreEventsHU } from './hu';
import { MoreEventsIT } from './it';
import { MoreEventsNL } from './nl';
import { MoreEventsPL } from './pl';
import { MoreEventsRO } from './ro';
import { MoreEventsRU } from './ru';
import { MoreEventsTR } from './tr';
import { MoreEventsUK } from './uk';
import { MoreEventsZH } from './zh';

/**
 * This list and the table below are separate: exporting a class here does not register it under a
 * language key.
 */
export {
  MoreEventsAR,
  MoreEventsBG,
  MoreEventsDE,
  MoreEventsEL,
  MoreEventsEN,
  MoreEventsFA,
  MoreEventsFA_AF,
  MoreEventsFR,
  MoreEventsHR,
  MoreEventsHU,
  MoreEventsIT,
  MoreEventsNL,
  MoreEventsPL,
  MoreEventsRO,
  MoreEventsRU,
  MoreEventsTR,
  MoreEventsUK,
  MoreEventsZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const moreEventsArea: AreaTable<MoreEventsDE> = {
  de: MoreEventsDE,
  ar: MoreEventsAR,
  bg: MoreEventsBG,
  el: MoreEventsEL,
  en: MoreEventsEN,
  fa: MoreEventsFA,
  fa_AF: MoreEventsFA_AF,
  fr: MoreEventsFR,
  hr: MoreEventsHR,
  hu: MoreEventsHU,
  it: MoreEventsIT,
  nl: MoreEventsNL,
  pl: MoreEventsPL,
  ro: MoreEventsRO,
  ru: MoreEventsRU,
  tr: MoreEventsTR,
  uk: MoreEventsUK,
  zh: MoreEventsZH,
};
