/*
 * Gathers the language classes of the absence area into one table, from which a class is picked by
 * language key or by the German variant key "facility". The table is typed over AbsenceDE, the
 * class the others derive from, so callers can read the same getters whichever entry they get.
 */
import type { AreaTable } from '../../areaTable';
import { AbsenceAR } from './ar';
import { AbsenceBG } from './bg';
import { AbsenceDE } from './de';
import { AbsenceEL } from './el';
import { AbsenceEN } from './en';
import { AbsenceFA } from './fa';
import { AbsenceFA_AF } from './fa_AF';
import { AbsenceFacilityDE } from './facility';
import { AbsenceFR } from './fr';
import { AbsenceHR } from './hr';
import { AbsenceHU } from './hu';
import { AbsenceIT } from './it';
import { AbsenceNL } from './nl';
import { AbsencePL } from './pl';
import { AbsenceRO } from './ro';
import { AbsenceRU } from './ru';
import { AbsenceTR } from './tr';
import { AbsenceUK } from './uk';
import { AbsenceZH } from './zh';

/**
 * Re-exports the classes so that they can be imported from this folder. A further language needs
 * its import, a name in this list and a key in absenceArea; without the key, a lookup does not
 * find it.
 */
export {
  AbsenceAR,
  AbsenceBG,
  AbsenceDE,
  AbsenceEL,
  AbsenceEN,
  AbsenceFA,
  AbsenceFA_AF,
  AbsenceFacilityDE,
  AbsenceFR,
  AbsenceHR,
  AbsenceHU,
  AbsenceIT,
  AbsenceNL,
  AbsencePL,
  AbsenceRO,
  AbsenceRU,
  AbsenceTR,
  AbsenceUK,
  AbsenceZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const absenceArea: AreaTable<AbsenceDE> = {
  de: AbsenceDE,
  ar: AbsenceAR,
  bg: AbsenceBG,
  el: AbsenceEL,
  en: AbsenceEN,
  fa: AbsenceFA,
  fa_AF: AbsenceFA_AF,
  fr: AbsenceFR,
  hr: AbsenceHR,
  hu: AbsenceHU,
  it: AbsenceIT,
  nl: AbsenceNL,
  pl: AbsencePL,
  ro: AbsenceRO,
  ru: AbsenceRU,
  tr: AbsenceTR,
  uk: AbsenceUK,
  zh: AbsenceZH,
  facility: AbsenceFacilityDE,
};
