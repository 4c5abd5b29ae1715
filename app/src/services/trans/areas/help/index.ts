/*
 * Gathers the help classes and maps each language code to its class, so that createArea can build
 * the texts for a requested code.
 */
import type { AreaTable } from '../../areaTable';
import { HelpAR } from './ar';
import { HelpBG } from './bg';
import { HelpDE } from './de';
import { HelpEL } from './el';
import { HelpEN } from './en';
import { HelpFA } from './fa';
import { HelpFA_AF } from './fa_AF';
import { HelpFR } from './fr';
import { HelpHR } from './hr';
import { HelpHU } from './hu';
import { HelpIT } from './it';
import { HelpNL } from './nl';
import { HelpPL } from './pl';
import { HelpRO } from './ro';
import { HelpRU } from './ru';
import { HelpTR } from './tr';
import { HelpUK } from './uk';
import { HelpZH } from './zh';

/**
 * Re-exports the classes for importers of the folder. A new language needs its import, this export
 * and an entry in helpArea; without the entry the table does not offer it.
 */
export {
  HelpAR,
  HelpBG,
  HelpDE,
  HelpEL,
  HelpEN,
  HelpFA,
  HelpFA_AF,
  HelpFR,
  HelpHR,
  HelpHU,
  HelpIT,
  HelpNL,
  HelpPL,
  HelpRO,
  HelpRU,
  HelpTR,
  HelpUK,
  HelpZH,
};

/** The classes of this area by language and German variant. */
export const helpArea: AreaTable<HelpDE> = {
  de: HelpDE,
  ar: HelpAR,
  bg: HelpBG,
  el: HelpEL,
  en: HelpEN,
  fa: HelpFA,
  fa_AF: HelpFA_AF,
  fr: HelpFR,
  hr: HelpHR,
  hu: HelpHU,
  it: HelpIT,
  nl: HelpNL,
  pl: HelpPL,
  ro: HelpRO,
  ru: HelpRU,
  tr: HelpTR,
  uk: HelpUK,
  zh: HelpZH,
};
