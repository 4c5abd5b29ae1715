/*
 * Gathers the information texts of eighteen languages and variants into one lookup table and
 * exports the classes by name as well. The table holds classes, not instances, so nothing is
 * constructed when it is built. Every entry must be usable as an InformationDE, which the
 * subclasses satisfy by extending it. Importing this module loads all the language modules it
 * lists.
 */
import type { AreaTable } from '../../areaTable';
import { InformationAR } from './ar';
import { InformationBG } from './bg';
import { InformationDE } from './de';
import { InformationEL } from './el';
import { InformationEN } from './en';
import { InformationFA } from './fa';
import { InformationFA_AF } from './fa_AF';
import { InformationFR } from './fr';
import { InformationHR } from './hr';
import { InformationHU } from './hu';
import { InformationIT } from './it';
import { InformationNL } from './nl';
import { InformationPL } from './pl';
import { InformationRO } from './ro';
import { InformationRU } from './ru';
import { InformationTR } from './tr';
import { InformationUK } from './uk';
import { InformationZH } from './zh';

/**
 * A new language needs its import, its name in this list and its key in the table below.
 */
export {
  InformationAR,
  InformationBG,
  InformationDE,
  InformationEL,
  InformationEN,
  InformationFA,
  InformationFA_AF,
  InformationFR,
  InformationHR,
  InformationHU,
  InformationIT,
  InformationNL,
  InformationPL,
  InformationRO,
  InformationRU,
  InformationTR,
  InformationUK,
  InformationZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const informationArea: AreaTable<InformationDE> = {
  de: InformationDE,
  ar: InformationAR,
  bg: InformationBG,
  el: InformationEL,
  en: InformationEN,
  fa: InformationFA,
  fa_AF: InformationFA_AF,
  fr: InformationFR,
  hr: InformationHR,
  hu: InformationHU,
  it: InformationIT,
  nl: InformationNL,
  pl: InformationPL,
  ro: InformationRO,
  ru: InformationRU,
  tr: InformationTR,
  uk: InformationUK,
  zh: InformationZH,
};
