import type { AreaTable } from '../../areaTable';
import { ChildOverviewComponentAR } from './ar';
import { ChildOverviewComponentBG } from './bg';
import { ChildOverviewComponentDE } from './de';
import { ChildOverviewComponentEL } from './el';
import { ChildOverviewComponentEN } from './en';
import { ChildOverviewComponentFA } from './fa';
import { ChildOverviewComponentFA_AF } from './fa_AF';
import { ChildOverviewComponentFacilityDE } from './facility';
import { ChildOverviewComponentFR } from './fr';
import { ChildOverviewComponentHR } from './hr';
import { ChildOverviewComponentHU } from './hu';
import { ChildOverviewComponentIT } from './it';
import { ChildOverviewComponentNL } from './nl';
import { ChildOverviewComponentPL } from './pl';
import { ChildOverviewComponentRO } from './ro';
import { ChildOverviewComponentRU } from './ru';
import { ChildOverviewComponentTR } from './tr';
import { ChildOverviewComponentUK } from './uk';
import { ChildOverviewComponentZH } from './zh';

export {
  ChildOverviewComponentAR,
  ChildOverviewComponentBG,
  ChildOverviewComponentDE,
  ChildOverviewComponentEL,
  ChildOverviewComponentEN,
  ChildOverviewComponentFA,
  ChildOverviewComponentFA_AF,
  ChildOverviewComponentFacilityDE,
  ChildOverviewComponentFR,
  ChildOverviewComponentHR,
  ChildOverviewComponentHU,
  ChildOverviewComponentIT,
  ChildOverviewComponentNL,
  ChildOverviewComponentPL,
  ChildOverviewComponentRO,
  ChildOverviewComponentRU,
  ChildOverviewComponentTR,
  ChildOverviewComponentUK,
  ChildOverviewComponentZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const childOverviewComponentArea: AreaTable<ChildOverviewComponentDE> = {
  de: ChildOverviewComponentDE,
  ar: ChildOverviewComponentAR,
  bg: ChildOverviewComponentBG,
  el: ChildOverviewComponentEL,
  en: ChildOverviewComponentEN,
  fa: ChildOverviewComponentFA,
  fa_AF: ChildOverviewComponentFA_AF,
  fr: ChildOverviewComponentFR,
  hr: ChildOverviewComponentHR,
  hu: ChildOverviewComponentHU,
  it: ChildOverviewComponentIT,
  nl: ChildOverviewComponentNL,
  pl: ChildOverviewComponentPL,
  ro: ChildOverviewComponentRO,
  ru: ChildOverviewComponentRU,
  tr: ChildOverviewComponentTR,
  uk: ChildOverviewComponentUK,
  zh: ChildOverviewComponentZH,
  facility: ChildOverviewComponentFacilityDE,
};
