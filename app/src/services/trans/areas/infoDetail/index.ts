/*
 * Gathers the language classes of the information detail into one lookup table and passes them on
 * by name. The table holds the classes themselves, not instances, so importing it builds no text
 * object; that is left to the code that looks a class up. The German class is both the `de` entry
 * and the type the table is declared over.
 */
import type { AreaTable } from '../../areaTable';
import { InfoDetailAR } from './ar';
import { InfoDetailBG } from './bg';
import { InfoDetailDE } from './de';
import { InfoDetailEL } from './el';
import { InfoDetailEN } from './en';
import { InfoDetailFA } from './fa';
import { InfoDetailFA_AF } from './fa_AF';
import { InfoDetailFR } from './fr';
import { InfoDetailHR } from './hr';
import { InfoDetailHU } from './hu';
import { InfoDetailIT } from './it';
import { InfoDetailNL } from './nl';
import { InfoDetailPL } from './pl';
import { InfoDetailRO } from './ro';
import { InfoDetailRU } from './ru';
import { InfoDetailTR } from './tr';
import { InfoDetailUK } from './uk';
import { InfoDetailZH } from './zh';

/**
 * A further language needs its import, its name here and its key in the table below.
 */
export {
  InfoDetailAR,
  InfoDetailBG,
  InfoDetailDE,
  InfoDetailEL,
  InfoDetailEN,
  InfoDetailFA,
  InfoDetailFA_AF,
  InfoDetailFR,
  InfoDetailHR,
  InfoDetailHU,
  InfoDetailIT,
  InfoDetailNL,
  InfoDetailPL,
  InfoDetailRO,
  InfoDetailRU,
  InfoDetailTR,
  InfoDetailUK,
  InfoDetailZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const infoDetailArea: AreaTable<InfoDetailDE> = {
  de: InfoDetailDE,
  ar: InfoDetailAR,
  bg: InfoDetailBG,
  el: InfoDetailEL,
  en: InfoDetailEN,
  fa: InfoDetailFA,
  fa_AF: InfoDetailFA_AF,
  fr: InfoDetailFR,
  hr: InfoDetailHR,
  hu: InfoDetailHU,
  it: InfoDetailIT,
  nl: InfoDetailNL,
  pl: InfoDetailPL,
  ro: InfoDetailRO,
  ru: InfoDetailRU,
  tr: InfoDetailTR,
  uk: InfoDetailUK,
  zh: InfoDetailZH,
};
