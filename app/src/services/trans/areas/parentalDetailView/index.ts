/*
 * Gathers the language classes for a child's detail in the parents' section and maps language keys
 * to them. The table holds the classes themselves, not instances, so creating one is left to
 * whoever reads it. Each language class extends the German one directly, so a getter it lacks
 * falls back to German: English has no name getter and returns "Name" from the base.
 */
import type { AreaTable } from '../../areaTable';
import { ParentalDetailViewAR } from './ar';
import { ParentalDetailViewBG } from './bg';
import { ParentalDetailViewDE } from './de';
import { ParentalDetailViewEL } from './el';
import { ParentalDetailViewEN } from './en';
import { ParentalDetailViewFA } from './fa';
import { ParentalDetailViewFA_AF } from './fa_AF';
import { ParentalDetailViewFR } from './fr';
import { ParentalDetailViewHR } from './hr';
import { ParentalDetailViewHU } from './hu';
import { ParentalDetailViewIT } from './it';
import { ParentalDetailViewNL } from './nl';
import { ParentalDetailViewPL } from './pl';
import { ParentalDetailViewRO } from './ro';
import { ParentalDetailViewRU } from './ru';
import { ParentalDetailViewTR } from './tr';
import { ParentalDetailViewUK } from './uk';
import { ParentalDetailViewZH } from './zh';

/**
 * Re-exporting does not register a class for lookup by language. A new language needs its import
 * and an entry in the table below; without that entry its key reads German.
 */
export {
  ParentalDetailViewAR,
  ParentalDetailViewBG,
  ParentalDetailViewDE,
  ParentalDetailViewEL,
  ParentalDetailViewEN,
  ParentalDetailViewFA,
  ParentalDetailViewFA_AF,
  ParentalDetailViewFR,
  ParentalDetailViewHR,
  ParentalDetailViewHU,
  ParentalDetailViewIT,
  ParentalDetailViewNL,
  ParentalDetailViewPL,
  ParentalDetailViewRO,
  ParentalDetailViewRU,
  ParentalDetailViewTR,
  ParentalDetailViewUK,
  ParentalDetailViewZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const parentalDetailViewArea: AreaTable<ParentalDetailViewDE> = {
  de: ParentalDetailViewDE,
  ar: ParentalDetailViewAR,
  bg: ParentalDetailViewBG,
  el: ParentalDetailViewEL,
  en: ParentalDetailViewEN,
  fa: ParentalDetailViewFA,
  fa_AF: ParentalDetailViewFA_AF,
  fr: ParentalDetailViewFR,
  hr: ParentalDetailViewHR,
  hu: ParentalDetailViewHU,
  it: ParentalDetailViewIT,
  nl: ParentalDetailViewNL,
  pl: ParentalDetailViewPL,
  ro: ParentalDetailViewRO,
  ru: ParentalDetailViewRU,
  tr: ParentalDetailViewTR,
  uk: ParentalDetailViewUK,
  zh: ParentalDetailViewZH,
};
