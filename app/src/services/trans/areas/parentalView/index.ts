/*
 * Collects the classes with the texts of the parents' list of children and assigns each to its
 * key. Besides the languages there is a facility key for a German variant, which replaces just
 * featureDeactivated and inherits noChildren from the German base. Dari extends German too, not
 * Persian, so a text missing there would appear in German.
 */
import type { AreaTable } from '../../areaTable';
import { ParentalViewAR } from './ar';
import { ParentalViewBG } from './bg';
import { ParentalViewDE } from './de';
import { ParentalViewEL } from './el';
import { ParentalViewEN } from './en';
import { ParentalViewFA } from './fa';
import { ParentalViewFA_AF } from './fa_AF';
import { ParentalViewFacilityDE } from './facility';
import { ParentalViewFR } from './fr';
import { ParentalViewHR } from './hr';
import { ParentalViewHU } from './hu';
import { ParentalViewIT } from './it';
import { ParentalViewNL } from './nl';
import { ParentalViewPL } from './pl';
import { ParentalViewRO } from './ro';
import { ParentalViewRU } from './ru';
import { ParentalViewTR } from './tr';
import { ParentalViewUK } from './uk';
import { ParentalViewZH } from './zh';

/**
 * Makes the classes importable from this folder, independently of the table. The facility variant
 * is listed like a language class, although its table key names a kind of wording, not a language.
 */
export {
  ParentalViewAR,
  ParentalViewBG,
  ParentalViewDE,
  ParentalViewEL,
  ParentalViewEN,
  ParentalViewFA,
  ParentalViewFA_AF,
  ParentalViewFacilityDE,
  ParentalViewFR,
  ParentalViewHR,
  ParentalViewHU,
  ParentalViewIT,
  ParentalViewNL,
  ParentalViewPL,
  ParentalViewRO,
  ParentalViewRU,
  ParentalViewTR,
  ParentalViewUK,
  ParentalViewZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const parentalViewArea: AreaTable<ParentalViewDE> = {
  de: ParentalViewDE,
  ar: ParentalViewAR,
  bg: ParentalViewBG,
  el: ParentalViewEL,
  en: ParentalViewEN,
  fa: ParentalViewFA,
  fa_AF: ParentalViewFA_AF,
  fr: ParentalViewFR,
  hr: ParentalViewHR,
  hu: ParentalViewHU,
  it: ParentalViewIT,
  nl: ParentalViewNL,
  pl: ParentalViewPL,
  ro: ParentalViewRO,
  ru: ParentalViewRU,
  tr: ParentalViewTR,
  uk: ParentalViewUK,
  zh: ParentalViewZH,
  facility: ParentalViewFacilityDE,
};
