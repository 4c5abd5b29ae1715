import type { AreaTable } from '../../areaTable';
import { AdditionalListComponentAR } from './ar';
import { AdditionalListComponentBG } from './bg';
import { AdditionalListComponentDE } from './de';
import { AdditionalListComponentEL } from './el';
import { AdditionalListComponentEN } from './en';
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

export {
  AdditionalListComponentAR,
  AdditionalListComponentBG,
  AdditionalListComponentDE,
  AdditionalListComponentEL,
  AdditionalListComponentEN,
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
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const additionalListComponentArea: AreaTable<AdditionalListComponentDE> = {
  de: AdditionalListComponentDE,
  ar: AdditionalListComponentAR,
  bg: AdditionalListComponentBG,
  el: AdditionalListComponentEL,
  en: AdditionalListComponentEN,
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
};
