/*
 * Gathers the language classes of the notice archive into one table, keyed by language. Each class
 * supplies the single text "archive", and the table is typed over AbsenceArchiveDE, so an entry
 * can be read the same way whichever language was picked. Unlike the absence area, there is no
 * "facility" key here, so that variant reads the plain German text.
 */
import type { AreaTable } from '../../areaTable';
import { AbsenceArchiveAR } from './ar';
import { AbsenceArchiveBG } from './bg';
import { AbsenceArchiveDE } from './de';
import { AbsenceArchiveEL } from './el';
import { AbsenceArchiveEN } from './en';
import { AbsenceArchiveFA } from './fa';
import { AbsenceArchiveFA_AF } from './fa_AF';
import { AbsenceArchiveFR } from './fr';
import { AbsenceArchiveHR } from './hr';
import { AbsenceArchiveHU } from './hu';
import { AbsenceArchiveIT } from './it';
import { AbsenceArchiveNL } from './nl';
import { AbsenceArchivePL } from './pl';
import { AbsenceArchiveRO } from './ro';
import { AbsenceArchiveRU } from './ru';
import { AbsenceArchiveTR } from './tr';
import { AbsenceArchiveUK } from './uk';
import { AbsenceArchiveZH } from './zh';

/**
 * Makes the classes importable from the folder as well as through the table. A new language has to
 * be added to the imports, to this list and to absenceArchiveArea.
 */
export {
  AbsenceArchiveAR,
  AbsenceArchiveBG,
  AbsenceArchiveDE,
  AbsenceArchiveEL,
  AbsenceArchiveEN,
  AbsenceArchiveFA,
  AbsenceArchiveFA_AF,
  AbsenceArchiveFR,
  AbsenceArchiveHR,
  AbsenceArchiveHU,
  AbsenceArchiveIT,
  AbsenceArchiveNL,
  AbsenceArchivePL,
  AbsenceArchiveRO,
  AbsenceArchiveRU,
  AbsenceArchiveTR,
  AbsenceArchiveUK,
  AbsenceArchiveZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const absenceArchiveArea: AreaTable<AbsenceArchiveDE> = {
  de: AbsenceArchiveDE,
  ar: AbsenceArchiveAR,
  bg: AbsenceArchiveBG,
  el: AbsenceArchiveEL,
  en: AbsenceArchiveEN,
  fa: AbsenceArchiveFA,
  fa_AF: AbsenceArchiveFA_AF,
  fr: AbsenceArchiveFR,
  hr: AbsenceArchiveHR,
  hu: AbsenceArchiveHU,
  it: AbsenceArchiveIT,
  nl: AbsenceArchiveNL,
  pl: AbsenceArchivePL,
  ro: AbsenceArchiveRO,
  ru: AbsenceArchiveRU,
  tr: AbsenceArchiveTR,
  uk: AbsenceArchiveUK,
  zh: AbsenceArchiveZH,
};
