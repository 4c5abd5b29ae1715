/*
 * Collects the text classes of this area in one table and passes the classes on to importers. The
 * table holds the classes themselves and not objects, so nothing is constructed when this module
 * loads. Language variants have their own keys: fa and fa_AF point to two different classes.
 * AreaTable is imported as a type and leaves no import behind at run time.
 */
import type { AreaTable } from '../../areaTable';
import { AdditionalListComponentAR } from './ar';
import { AdditionalListComponentBG } from './bg';
import { AdditionalListComponentDE } from './de';
import { AdditionalListComponentEL } from './el';
import { AdditionalListComponentEN } from './en';
import { AdditionalListComponentFA } from './fa';
import { AdditionalListComponentFA_AF } from './fa_AF';
import { AdditionalListComponentFR } from './fr';
import { AdditionalListComponentHR } from './hr';
import { AdditionalListComponentHU } from './hu';
import { AdditionalListComponentIT } from './it';
import { AdditionalListComponentNL } from './nl';
import { AdditionalListComponentPL } from './pl';
import { AdditionalListComponentRO } from './ro';
import { AdditionalListComponentRU } from './ru';
import { AdditionalListComponentTR } from './tr';
import { AdditionalListComponentUK } from './uk';
import { AdditionalListComponentZH } from './zh';

/**
 * Makes each class available by name next to the table. A new language needs its import, a name
 * here and an entry in the table; with the first two alone it would compile, but the table would
 * still give German for that key.
 */
export {
  AdditionalListComponentAR,
  AdditionalListComponentBG,
  AdditionalListComponentDE,
  AdditionalListComponentEL,
  AdditionalListComponentEN,
  AdditionalListComponentFA,
  AdditionalListComponentFA_AF,
  AdditionalListComponentFR,
  AdditionalListComponentHR,
  AdditionalListComponentHU,
  AdditionalListComponentIT,
  AdditionalListComponentNL,
  AdditionalListComponentPL,
  AdditionalListComponentRO,
  AdditionalListComponentRU,
  AdditionalListComponentTR,
  AdditionalListComponentUK,
  AdditionalListComponentZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const additionalListComponentArea: AreaTable<AdditionalListComponentDE> = {
  de: AdditionalListComponentDE,
  ar: AdditionalListComponentAR,
  bg: AdditionalListComponentBG,
  el: AdditionalListComponentEL,
  en: AdditionalListComponentEN,
  fa: AdditionalListComponentFA,
  fa_AF: AdditionalListComponentFA_AF,
  fr: AdditionalListComponentFR,
  hr: AdditionalListComponentHR,
  hu: AdditionalListComponentHU,
  it: AdditionalListComponentIT,
  nl: AdditionalListComponentNL,
  pl: AdditionalListComponentPL,
  ro: AdditionalListComponentRO,
  ru: AdditionalListComponentRU,
  tr: AdditionalListComponentTR,
  uk: AdditionalListComponentUK,
  zh: AdditionalListComponentZH,
};
