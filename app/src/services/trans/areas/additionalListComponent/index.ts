import type { AreaTable } from '../../areaTable';
import { AdditionalListComponentDE } from './de';
import { AdditionalListComponentEN } from './en';
import { AdditionalListComponentFR } from './fr';
import { AdditionalListComponentHR } from './hr';
import { AdditionalListComponentHU } from './hu';
import { AdditionalListComponentIT } from './it';
import { AdditionalListComponentNL } from './nl';
import { AdditionalListComponentPL } from './pl';
import { AdditionalListComponentRO } from './ro';
import { AdditionalListComponentTR } from './tr';

export {
  AdditionalListComponentDE,
  AdditionalListComponentEN,
  AdditionalListComponentFR,
  AdditionalListComponentHR,
  AdditionalListComponentHU,
  AdditionalListComponentIT,
  AdditionalListComponentNL,
  AdditionalListComponentPL,
  AdditionalListComponentRO,
  AdditionalListComponentTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const additionalListComponentArea: AreaTable<AdditionalListComponentDE> = {
  de: AdditionalListComponentDE,
  en: AdditionalListComponentEN,
  fr: AdditionalListComponentFR,
  hr: AdditionalListComponentHR,
  hu: AdditionalListComponentHU,
  it: AdditionalListComponentIT,
  nl: AdditionalListComponentNL,
  pl: AdditionalListComponentPL,
  ro: AdditionalListComponentRO,
  tr: AdditionalListComponentTR,
};
