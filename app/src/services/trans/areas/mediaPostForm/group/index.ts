/*
 * Gathers the group tab texts of all eighteen languages behind one import path, so that a form
 * class can take its own language's class and the German type from './group'.
 */
import { MediaPostFormGroupAR } from './ar';
import { MediaPostFormGroupBG } from './bg';
import { MediaPostFormGroupDE } from './de';
import { MediaPostFormGroupEL } from './el';
import { MediaPostFormGroupEN } from './en';
import { MediaPostFormGroupFA } from './fa';
import { MediaPostFormGroupFA_AF } from './fa_AF';
import { MediaPostFormGroupFR } from './fr';
import { MediaPostFormGroupHR } from './hr';
import { MediaPostFormGroupHU } from './hu';
import { MediaPostFormGroupIT } from './it';
import { MediaPostFormGroupNL } from './nl';
import { MediaPostFormGroupPL } from './pl';
import { MediaPostFormGroupRO } from './ro';
import { MediaPostFormGroupRU } from './ru';
import { MediaPostFormGroupTR } from './tr';
import { MediaPostFormGroupUK } from './uk';
import { MediaPostFormGroupZH } from './zh';

/**
 * A new language needs its import above and its name in this list; without the latter, the form
 * class of that language cannot import it from './group'. The German class is exported too, since
 * the form classes use it as the return type of their group getter.
 */
export {
  MediaPostFormGroupAR,
  MediaPostFormGroupBG,
  MediaPostFormGroupDE,
  MediaPostFormGroupEL,
  MediaPostFormGroupEN,
  MediaPostFormGroupFA,
  MediaPostFormGroupFA_AF,
  MediaPostFormGroupFR,
  MediaPostFormGroupHR,
  MediaPostFormGroupHU,
  MediaPostFormGroupIT,
  MediaPostFormGroupNL,
  MediaPostFormGroupPL,
  MediaPostFormGroupRO,
  MediaPostFormGroupRU,
  MediaPostFormGroupTR,
  MediaPostFormGroupUK,
  MediaPostFormGroupZH,
};
