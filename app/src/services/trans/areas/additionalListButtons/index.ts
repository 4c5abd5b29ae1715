import type { AreaTable } from '../../areaTable';
import { AdditionalListButtonsDE } from './de';
import { AdditionalListButtonsEN } from './en';
import { AdditionalListButtonsFacilityDE } from './facility';
import { AdditionalListButtonsHU } from './hu';
import { AdditionalListButtonsTR } from './tr';

export {
  AdditionalListButtonsDE,
  AdditionalListButtonsEN,
  AdditionalListButtonsFacilityDE,
  AdditionalListButtonsHU,
  AdditionalListButtonsTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const additionalListButtonsArea: AreaTable<AdditionalListButtonsDE> = {
  de: AdditionalListButtonsDE,
  en: AdditionalListButtonsEN,
  hu: AdditionalListButtonsHU,
  tr: AdditionalListButtonsTR,
  facility: AdditionalListButtonsFacilityDE,
};
