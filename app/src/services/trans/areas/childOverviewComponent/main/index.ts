/*
 * Collects the per-language classes of this folder so that other code can import them from one
 * path. It holds no logic and picks no language; that choice is left to the importer. The Dutch
 * class one folder up, for example, takes its text class and the German base type from here.
 */
import { ChildOverviewComponentMainAR } from './ar';
import { ChildOverviewComponentMainBG } from './bg';
import { ChildOverviewComponentMainDE } from './de';
import { ChildOverviewComponentMainEL } from './el';
import { ChildOverviewComponentMainEN } from './en';
import { ChildOverviewComponentMainFA } from './fa';
import { ChildOverviewComponentMainFA_AF } from './fa_AF';
import { ChildOverviewComponentMainFacilityDE } from './facility';
import { ChildOverviewComponentMainFR } from './fr';
import { ChildOverviewComponentMainHR } from './hr';
import { ChildOverviewComponentMainHU } from './hu';
import { ChildOverviewComponentMainIT } from './it';
import { ChildOverviewComponentMainNL } from './nl';
import { ChildOverviewComponentMainPL } from './pl';
import { ChildOverviewComponentMainRO } from './ro';
import { ChildOverviewComponentMainRU } from './ru';
import { ChildOverviewComponentMainTR } from './tr';
import { ChildOverviewComponentMainUK } from './uk';
import { ChildOverviewComponentMainZH } from './zh';

/**
 * A new language needs an entry both in the imports above and in this list. The names are exported
 * as classes, so importers can construct them as well as use them as types.
 */
export {
  ChildOverviewComponentMainAR,
  ChildOverviewComponentMainBG,
  ChildOverviewComponentMainDE,
  ChildOverviewComponentMainEL,
  ChildOverviewComponentMainEN,
  ChildOverviewComponentMainFA,
  ChildOverviewComponentMainFA_AF,
  ChildOverviewComponentMainFacilityDE,
  ChildOverviewComponentMainFR,
  ChildOverviewComponentMainHR,
  ChildOverviewComponentMainHU,
  ChildOverviewComponentMainIT,
  ChildOverviewComponentMainNL,
  ChildOverviewComponentMainPL,
  ChildOverviewComponentMainRO,
  ChildOverviewComponentMainRU,
  ChildOverviewComponentMainTR,
  ChildOverviewComponentMainUK,
  ChildOverviewComponentMainZH,
};
