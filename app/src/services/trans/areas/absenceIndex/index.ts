/*
 * Gathers the language classes of this area into one table that maps a language code to its class.
 * The table holds the classes themselves, not instances, so importing it creates no text object.
 * The German class is both the `de` entry and the type that fixes which keys the others offer.
 */
import type { AreaTable } from '../../areaTable';
import { AbsenceIndexAR } from './ar';
import { AbsenceIndexBG } from './bg';
import { AbsenceIndexDE } from './de';
import { AbsenceIndexEL } from './el';
import { AbsenceIndexEN } from './en';
import { AbsenceIndexFA } from './fa';
import { AbsenceIndexFA_AF } from './fa_AF';
import { AbsenceIndexFR } from './fr';
import { AbsenceIndexHR } from './hr';
import { AbsenceIndexHU } from './hu';
import { AbsenceIndexIT } from './it';
import { AbsenceIndexNL } from './nl';
import { AbsenceIndexPL } from './pl';
import { AbsenceIndexRO } from './ro';
import { AbsenceIndexRU } from './ru';
import { AbsenceIndexTR } from './tr';
import { AbsenceIndexUK } from './uk';
import { AbsenceIndexZH } from './zh';

/**
 * Passes the classes on, so importers can take a class or the table from this one module. A new
 * language needs its import, a name here and a table entry.
 */
export {
  AbsenceIndexAR,
  AbsenceIndexBG,
  AbsenceIndexDE,
  AbsenceIndexEL,
  AbsenceIndexEN,
  AbsenceIndexFA,
  AbsenceIndexFA_AF,
  AbsenceIndexFR,
  AbsenceIndexHR,
  AbsenceIndexHU,
  AbsenceIndexIT,
  AbsenceIndexNL,
  AbsenceIndexPL,
  AbsenceIndexRO,
  AbsenceIndexRU,
  AbsenceIndexTR,
  AbsenceIndexUK,
  AbsenceIndexZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const absenceIndexArea: AreaTable<AbsenceIndexDE> = {
  de: AbsenceIndexDE,
  ar: AbsenceIndexAR,
  bg: AbsenceIndexBG,
  el: AbsenceIndexEL,
  en: AbsenceIndexEN,
  fa: AbsenceIndexFA,
  fa_AF: AbsenceIndexFA_AF,
  fr: AbsenceIndexFR,
  hr: AbsenceIndexHR,
  hu: AbsenceIndexHU,
  it: AbsenceIndexIT,
  nl: AbsenceIndexNL,
  pl: AbsenceIndexPL,
  ro: AbsenceIndexRO,
  ru: AbsenceIndexRU,
  tr: AbsenceIndexTR,
  uk: AbsenceIndexUK,
  zh: AbsenceIndexZH,
};
