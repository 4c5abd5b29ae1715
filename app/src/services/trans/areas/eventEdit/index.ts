/*
 * Joins the language classes of the saved-notice confirmations into one lookup table and
 * re-exports them by name. The table holds the classes themselves, so nothing is constructed when
 * this module loads. Each class in turn builds the creation texts of its own language when they
 * are read.
 */
import type { AreaTable } from '../../areaTable';
import { EventEditAR } from './ar';
import { EventEditBG } from './bg';
import { EventEditDE } from './de';
import { EventEditEL } from './el';
import { EventEditEN } from './en';
import { EventEditFA } from './fa';
import { EventEditFA_AF } from './fa_AF';
import { EventEditFR } from './fr';
import { EventEditHR } from './hr';
import { EventEditHU } from './hu';
import { EventEditIT } from './it';
import { EventEditNL } from './nl';
import { EventEditPL } from './pl';
import { EventEditRO } from './ro';
import { EventEditRU } from './ru';
import { EventEditTR } from './tr';
import { EventEditUK } from './uk';
import { EventEditZH } from './zh';

/**
 * Exporting a class does not make it selectable: it also needs its key in the table below, such as
 * `fa_AF` for Dari.
 */
export {
  EventEditAR,
  EventEditBG,
  EventEditDE,
  EventEditEL,
  EventEditEN,
  EventEditFA,
  EventEditFA_AF,
  EventEditFR,
  EventEditHR,
  EventEditHU,
  EventEditIT,
  EventEditNL,
  EventEditPL,
  EventEditRO,
  EventEditRU,
  EventEditTR,
  EventEditUK,
  EventEditZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const eventEditArea: AreaTable<EventEditDE> = {
  de: EventEditDE,
  ar: EventEditAR,
  bg: EventEditBG,
  el: EventEditEL,
  en: EventEditEN,
  fa: EventEditFA,
  fa_AF: EventEditFA_AF,
  fr: EventEditFR,
  hr: EventEditHR,
  hu: EventEditHU,
  it: EventEditIT,
  nl: EventEditNL,
  pl: EventEditPL,
  ro: EventEditRO,
  ru: EventEditRU,
  tr: EventEditTR,
  uk: EventEditUK,
  zh: EventEditZH,
};
