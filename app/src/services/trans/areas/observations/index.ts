/*
 * Gathers the language classes of the observation texts, passes them on as exports and lists them
 * in one table by language key. The table holds the classes themselves, not instances, so loading
 * it creates no text object. A new language needs an import, an entry in the export list and a key
 * in the table.
 */
import type { AreaTable } from '../../areaTable';
import { ObservationsAR } from './ar';
import { ObservationsBG } from './bg';
import { ObservationsDE } from './de';
import { ObservationsEL } from './el';
import { ObservationsEN } from './en';
import { ObservationsFA } from './fa';
import { ObservationsFA_AF } from './fa_AF';
import { ObservationsFR } from './fr';
import { ObservationsHR } from './hr';
import { ObservationsHU } from './hu';
import { ObservationsIT } from './it';
import { ObservationsNL } from './nl';
import { ObservationsPL } from './pl';
import { ObservationsRO } from './ro';
import { ObservationsRU } from './ru';
import { ObservationsTR } from './tr';
import { ObservationsUK } from './uk';
import { ObservationsZH } from './zh';

/**
 * The names are imported first and exported here because the table below uses them too; a bare
 * `export … from` would not make them available inside this module.
 */
export {
  ObservationsAR,
  ObservationsBG,
  ObservationsDE,
  ObservationsEL,
  ObservationsEN,
  ObservationsFA,
  ObservationsFA_AF,
  ObservationsFR,
  ObservationsHR,
  ObservationsHU,
  ObservationsIT,
  ObservationsNL,
  ObservationsPL,
  ObservationsRO,
  ObservationsRU,
  ObservationsTR,
  ObservationsUK,
  ObservationsZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const observationsArea: AreaTable<ObservationsDE> = {
  de: ObservationsDE,
  ar: ObservationsAR,
  bg: ObservationsBG,
  el: ObservationsEL,
  en: ObservationsEN,
  fa: ObservationsFA,
  fa_AF: ObservationsFA_AF,
  fr: ObservationsFR,
  hr: ObservationsHR,
  hu: ObservationsHU,
  it: ObservationsIT,
  nl: ObservationsNL,
  pl: ObservationsPL,
  ro: ObservationsRO,
  ru: ObservationsRU,
  tr: ObservationsTR,
  uk: ObservationsUK,
  zh: ObservationsZH,
};
