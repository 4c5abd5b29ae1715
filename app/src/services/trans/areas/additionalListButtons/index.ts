import type { AreaTable } from '../../areaTable';
import { AdditionalListButtonsDE } from './de';
import { AdditionalListButtonsEN } from './en';
import { AdditionalListButtonsFacilityDE } from './facility';
import { AdditionalListButtonsFR } from './fr';
import { AdditionalListButtonsHU } from './hu';
import { AdditionalListButtonsIT } from './it';
import { AdditionalListButtonsNL } from './nl';
import { AdditionalListButtonsTR } from './tr';

export {
  AdditionalListButtonsDE,
  AdditionalListButtonsEN,
  AdditionalListButtonsFacilityDE,
  AdditionalListButtonsFR,
  AdditionalListButtonsHU,
  AdditionalListButtonsIT,
  AdditionalListButtonsNL,
  AdditionalListButtonsTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const additionalListButtonsArea: AreaTable<AdditionalListButtonsDE> = {
  de: AdditionalListButtonsDE,
  en: AdditionalListButtonsEN,
  fr: AdditionalListButtonsFR,
  hu: AdditionalListButtonsHU,
  it: AdditionalListButtonsIT,
  nl: AdditionalListButtonsNL,
  tr: AdditionalListButtonsTR,
  facility: AdditionalListButtonsFacilityDE,
};
