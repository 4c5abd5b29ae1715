/*
 * Gathers the note form's language classes under one import path. The child record classes one
 * folder up take two things from here: the DE class as the declared type of their noteEdit getter
 * and the class of their own language to construct. The language is therefore already settled when
 * a class is picked, and no lookup table by language key is kept here.
 */
import { ChildOverviewComponentNoteEditAR } from './ar';
import { ChildOverviewComponentNoteEditBG } from './bg';
import { ChildOverviewComponentNoteEditDE } from './de';
import { ChildOverviewComponentNoteEditEL } from './el';
import { ChildOverviewComponentNoteEditEN } from './en';
import { ChildOverviewComponentNoteEditFA } from './fa';
import { ChildOverviewComponentNoteEditFA_AF } from './fa_AF';
import { ChildOverviewComponentNoteEditFR } from './fr';
import { ChildOverviewComponentNoteEditHR } from './hr';
import { ChildOverviewComponentNoteEditHU } from './hu';
import { ChildOverviewComponentNoteEditIT } from './it';
import { ChildOverviewComponentNoteEditNL } from './nl';
import { ChildOverviewComponentNoteEditPL } from './pl';
import { ChildOverviewComponentNoteEditRO } from './ro';
import { ChildOverviewComponentNoteEditRU } from './ru';
import { ChildOverviewComponentNoteEditTR } from './tr';
import { ChildOverviewComponentNoteEditUK } from './uk';
import { ChildOverviewComponentNoteEditZH } from './zh';

/**
 * A new language needs both an import and an entry here. A class may be partial: the NL one has no
 * title getter and inherits that text.
 */
export {
  ChildOverviewComponentNoteEditAR,
  ChildOverviewComponentNoteEditBG,
  ChildOverviewComponentNoteEditDE,
  ChildOverviewComponentNoteEditEL,
  ChildOverviewComponentNoteEditEN,
  ChildOverviewComponentNoteEditFA,
  ChildOverviewComponentNoteEditFA_AF,
  ChildOverviewComponentNoteEditFR,
  ChildOverviewComponentNoteEditHR,
  ChildOverviewComponentNoteEditHU,
  ChildOverviewComponentNoteEditIT,
  ChildOverviewComponentNoteEditNL,
  ChildOverviewComponentNoteEditPL,
  ChildOverviewComponentNoteEditRO,
  ChildOverviewComponentNoteEditRU,
  ChildOverviewComponentNoteEditTR,
  ChildOverviewComponentNoteEditUK,
  ChildOverviewComponentNoteEditZH,
};
