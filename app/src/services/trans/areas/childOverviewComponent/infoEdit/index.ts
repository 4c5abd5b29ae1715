import { ChildOverviewComponentInfoEditAR } from './ar';
import { ChildOverviewComponentInfoEditBG } from './bg';
import { ChildOverviewComponentInfoEditDE } from './de';
import { ChildOverviewComponentInfoEditEL } from './el';
import { ChildOverviewComponentInfoEditEN } from './en';
import { ChildOverviewComponentInfoEditFA } from './fa';
import { ChildOverviewComponentInfoEditFA_AF } from './fa_AF';
import { ChildOverviewComponentInfoEditFR } from './fr';
import { ChildOverviewComponentInfoEditHR } from './hr';
import { ChildOverviewComponentInfoEditHU } from './hu';
import { ChildOverviewComponentInfoEditIT } from './it';
import { ChildOverviewComponentInfoEditNL } from './nl';
import { ChildOverviewComponentInfoEditPL } from './pl';
import { ChildOverviewComponentInfoEditRO } from './ro';
import { ChildOverviewComponentInfoEditRU } from './ru';
import { ChildOverviewComponentInfoEditTR } from './tr';
import { ChildOverviewComponentInfoEditUK } from './uk';
import { ChildOverviewComponentInfoEditZH } from './zh';

export {
  ChildOverviewComponentInfoEditAR,
  ChildOverviewComponentInfoEditBG,
  ChildOverviewComponentInfoEditDE,
  ChildOverviewComponentInfoEditEL,
  ChildOverviewComponentInfoEditEN,
  ChildOverviewComponentInfoEditFA,
  ChildOverviewComponentInfoEditFA_AF,
  ChildOverviewComponentInfoEditFR,
  ChildOverviewComponentInfoEditHR,
  ChildOverviewComponentInfoEditHU,
  ChildOverviewComponentInfoEditIT,
  ChildOverviewComponentInfoEditNL,
  ChildOverviewComponentInfoEditPL,
  ChildOverviewComponentInfoEditRO,
  ChildOverviewComponentInfoEditRU,
  ChildOverviewComponentInfoEditTR,
  ChildOverviewComponentInfoEditUK,
  ChildOverviewComponentInfoEditZH,
};
