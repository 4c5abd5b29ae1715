/*
 * Gathers the translations for the answer button of a list into one lookup table and passes the
 * single classes on to importers. The keys are languages, plus facility for a German variant. All
 * values are classes derived from AdditionalListButtonsDE, or that class itself, so whichever one
 * is picked offers the same two getters. Nothing is instantiated here; that is left to the code
 * that reads the table.
 */
import type { AreaTable } from '../../areaTable';
import { AdditionalListButtonsAR } from './ar';
import { AdditionalListButtonsBG } from './bg';
import { AdditionalListButtonsDE } from './de';
import { AdditionalListButtonsEL } from './el';
import { AdditionalListButtonsEN } from './en';
import { AdditionalListButtonsFA } from './fa';
import { AdditionalListButtonsFA_AF } from './fa_AF';
import { AdditionalListButtonsFacilityDE } from './facility';
import { AdditionalListButtonsFR } from './fr';
import { AdditionalListButtonsHR } from './hr';
import { AdditionalListButtonsHU } from './hu';
import { AdditionalListButtonsIT } from './it';
import { AdditionalListButtonsNL } from './nl';
import { AdditionalListButtonsPL } from './pl';
import { AdditionalListButtonsRO } from './ro';
import { AdditionalListButtonsRU } from './ru';
import { AdditionalListButtonsTR } from './tr';
import { AdditionalListButtonsUK } from './uk';
import { AdditionalListButtonsZH } from './zh';

/**
 * The facility class is listed like a language although it overrides nothing: it inherits both
 * German strings, so the facility key gives the same words as de. Giving facilities their own
 * wording takes only an override in that class, with no change to this list or the table.
 */
export {
  AdditionalListButtonsAR,
  AdditionalListButtonsBG,
  AdditionalListButtonsDE,
  AdditionalListButtonsEL,
  AdditionalListButtonsEN,
  AdditionalListButtonsFA,
  AdditionalListButtonsFA_AF,
  AdditionalListButtonsFacilityDE,
  AdditionalListButtonsFR,
  AdditionalListButtonsHR,
  AdditionalListButtonsHU,
  AdditionalListButtonsIT,
  AdditionalListButtonsNL,
  AdditionalListButtonsPL,
  AdditionalListButtonsRO,
  AdditionalListButtonsRU,
  AdditionalListButtonsTR,
  AdditionalListButtonsUK,
  AdditionalListButtonsZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const additionalListButtonsArea: AreaTable<AdditionalListButtonsDE> = {
  de: AdditionalListButtonsDE,
  ar: AdditionalListButtonsAR,
  bg: AdditionalListButtonsBG,
  el: AdditionalListButtonsEL,
  en: AdditionalListButtonsEN,
  fa: AdditionalListButtonsFA,
  fa_AF: AdditionalListButtonsFA_AF,
  fr: AdditionalListButtonsFR,
  hr: AdditionalListButtonsHR,
  hu: AdditionalListButtonsHU,
  it: AdditionalListButtonsIT,
  nl: AdditionalListButtonsNL,
  pl: AdditionalListButtonsPL,
  ro: AdditionalListButtonsRO,
  ru: AdditionalListButtonsRU,
  tr: AdditionalListButtonsTR,
  uk: AdditionalListButtonsUK,
  zh: AdditionalListButtonsZH,
  facility: AdditionalListButtonsFacilityDE,
};
