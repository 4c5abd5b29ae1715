/*
 * Gathers the text classes for the children tab under one import path, so that the form classes
 * one directory up can take both the German base class and their own variant from './children'.
 * Besides the translations it passes on two further German wordings, one for facilities and one
 * for schools, which override the base in the same way as a translation does.
 */
import { MediaPostFormChildrenAR } from './ar';
import { MediaPostFormChildrenBG } from './bg';
import { MediaPostFormChildrenDE } from './de';
import { MediaPostFormChildrenEL } from './el';
import { MediaPostFormChildrenEN } from './en';
import { MediaPostFormChildrenFA } from './fa';
import { MediaPostFormChildrenFA_AF } from './fa_AF';
import { MediaPostFormChildrenFacilityDE } from './facility';
import { MediaPostFormChildrenFR } from './fr';
import { MediaPostFormChildrenHR } from './hr';
import { MediaPostFormChildrenHU } from './hu';
import { MediaPostFormChildrenIT } from './it';
import { MediaPostFormChildrenNL } from './nl';
import { MediaPostFormChildrenPL } from './pl';
import { MediaPostFormChildrenRO } from './ro';
import { MediaPostFormChildrenRU } from './ru';
import { MediaPostFormChildrenSchoolDE } from './school';
import { MediaPostFormChildrenTR } from './tr';
import { MediaPostFormChildrenUK } from './uk';
import { MediaPostFormChildrenZH } from './zh';

/**
 * A new variant needs an import above and an entry here; with the import alone, the form classes
 * could not get it through './children'.
 */
export {
  MediaPostFormChildrenAR,
  MediaPostFormChildrenBG,
  MediaPostFormChildrenDE,
  MediaPostFormChildrenEL,
  MediaPostFormChildrenEN,
  MediaPostFormChildrenFA,
  MediaPostFormChildrenFA_AF,
  MediaPostFormChildrenFacilityDE,
  MediaPostFormChildrenFR,
  MediaPostFormChildrenHR,
  MediaPostFormChildrenHU,
  MediaPostFormChildrenIT,
  MediaPostFormChildrenNL,
  MediaPostFormChildrenPL,
  MediaPostFormChildrenRO,
  MediaPostFormChildrenRU,
  MediaPostFormChildrenSchoolDE,
  MediaPostFormChildrenTR,
  MediaPostFormChildrenUK,
  MediaPostFormChildrenZH,
};
