import type { AreaTable } from '../../areaTable';
import { AdditionalListButtonsDE } from './de';
import { AdditionalListButtonsEN } from './en';
import { AdditionalListButtonsFacilityDE } from './facility';
import { AdditionalListButtonsFR } from './fr';
import { AdditionalListButtonsHR } from './hr';
import { AdditionalListButtonsHU } from './hu';
import { AdditionalListButtonsIT } from './it';
import { AdditionalListButtonsNL } from './nl';
import { AdditionalListButtonsPL } from './pl';
import { AdditionalListButtonsRO } from './ro';
import { AdditionalListButtonsTR } from './tr';

export {
  AdditionalListButtonsDE,
  AdditionalListButtonsEN,
  AdditionalListButtonsFacilityDE,
  AdditionalListButtonsFR,
  AdditionalListButtonsHR,
  AdditionalListButtonsHU,
  AdditionalListButtonsIT,
  AdditionalListButtonsNL,
  AdditionalListButtonsPL,
  AdditionalListButtonsRO,
  AdditionalListButtonsTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const additionalListButtonsArea: AreaTable<AdditionalListButtonsDE> = {
  de: AdditionalListButtonsDE,
  en: AdditionalListButtonsEN,
  fr: AdditionalListButtonsFR,
  hr: AdditionalListButtonsHR,
  hu: AdditionalListButtonsHU,
  it: AdditionalListButtonsIT,
  nl: AdditionalListButtonsNL,
  pl: AdditionalListButtonsPL,
  ro: AdditionalListButtonsRO,
  tr: AdditionalListButtonsTR,
  facility: AdditionalListButtonsFacilityDE,
};
