import type { AreaTable } from '../../areaTable';
import { AdditionalListComponentDE } from './de';
import { AdditionalListComponentEN } from './en';
import { AdditionalListComponentFR } from './fr';
import { AdditionalListComponentHU } from './hu';
import { AdditionalListComponentIT } from './it';
import { AdditionalListComponentNL } from './nl';
import { AdditionalListComponentTR } from './tr';

export {
  AdditionalListComponentDE,
  AdditionalListComponentEN,
  AdditionalListComponentFR,
  AdditionalListComponentHU,
  AdditionalListComponentIT,
  AdditionalListComponentNL,
  AdditionalListComponentTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const additionalListComponentArea: AreaTable<AdditionalListComponentDE> = {
  de: AdditionalListComponentDE,
  en: AdditionalListComponentEN,
  fr: AdditionalListComponentFR,
  hu: AdditionalListComponentHU,
  it: AdditionalListComponentIT,
  nl: AdditionalListComponentNL,
  tr: AdditionalListComponentTR,
};
