/*
 * Collects the language classes for the notice detail, passes them on under one import path and
 * maps each language key to its class. All of them extend the German class, so a reader of the
 * table can rely on the same three getters whichever entry it picks.
 */
import type { AreaTable } from '../../areaTable';
import { AbsenceDetailAR } from './ar';
import { AbsenceDetailBG } from './bg';
import { AbsenceDetailDE } from './de';
import { AbsenceDetailEL } from './el';
import { AbsenceDetailEN } from './en';
import { AbsenceDetailFA } from './fa';
import { AbsenceDetailFA_AF } from './fa_AF';
import { AbsenceDetailFR } from './fr';
import { AbsenceDetailHR } from './hr';
import { AbsenceDetailHU } from './hu';
import { AbsenceDetailIT } from './it';
import { AbsenceDetailNL } from './nl';
import { AbsenceDetailPL } from './pl';
import { AbsenceDetailRO } from './ro';
import { AbsenceDetailRU } from './ru';
import { AbsenceDetailTR } from './tr';
import { AbsenceDetailUK } from './uk';
import { AbsenceDetailZH } from './zh';

/**
 * A language class has to be listed here to be importable from this folder, and again in the table
 * to be found by key. The table has no facility entry, and the German text already speaks of the
 * Einrichtung.
 */
export {
  AbsenceDetailAR,
  AbsenceDetailBG,
  AbsenceDetailDE,
  AbsenceDetailEL,
  AbsenceDetailEN,
  AbsenceDetailFA,
  AbsenceDetailFA_AF,
  AbsenceDetailFR,
  AbsenceDetailHR,
  AbsenceDetailHU,
  AbsenceDetailIT,
  AbsenceDetailNL,
  AbsenceDetailPL,
  AbsenceDetailRO,
  AbsenceDetailRU,
  AbsenceDetailTR,
  AbsenceDetailUK,
  AbsenceDetailZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const absenceDetailArea: AreaTable<AbsenceDetailDE> = {
  de: AbsenceDetailDE,
  ar: AbsenceDetailAR,
  bg: AbsenceDetailBG,
  el: AbsenceDetailEL,
  en: AbsenceDetailEN,
  fa: AbsenceDetailFA,
  fa_AF: AbsenceDetailFA_AF,
  fr: AbsenceDetailFR,
  hr: AbsenceDetailHR,
  hu: AbsenceDetailHU,
  it: AbsenceDetailIT,
  nl: AbsenceDetailNL,
  pl: AbsenceDetailPL,
  ro: AbsenceDetailRO,
  ru: AbsenceDetailRU,
  tr: AbsenceDetailTR,
  uk: AbsenceDetailUK,
  zh: AbsenceDetailZH,
};
