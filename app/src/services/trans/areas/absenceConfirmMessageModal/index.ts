/*
 * Collects the language classes of the consent dialog, passes them on under one import path and
 * maps each table key to its class. The table holds the classes themselves, not instances, so
 * nothing is constructed when this module loads. AreaTable is imported as a type only and leaves
 * no import at run time, while the classes are needed as values.
 */
import type { AreaTable } from '../../areaTable';
import { AbsenceConfirmMessageModalAR } from './ar';
import { AbsenceConfirmMessageModalBG } from './bg';
import { AbsenceConfirmMessageModalDE } from './de';
import { AbsenceConfirmMessageModalEL } from './el';
import { AbsenceConfirmMessageModalEN } from './en';
import { AbsenceConfirmMessageModalFA } from './fa';
import { AbsenceConfirmMessageModalFA_AF } from './fa_AF';
import { AbsenceConfirmMessageModalFacilityDE } from './facility';
import { AbsenceConfirmMessageModalFR } from './fr';
import { AbsenceConfirmMessageModalHR } from './hr';
import { AbsenceConfirmMessageModalHU } from './hu';
import { AbsenceConfirmMessageModalIT } from './it';
import { AbsenceConfirmMessageModalNL } from './nl';
import { AbsenceConfirmMessageModalPL } from './pl';
import { AbsenceConfirmMessageModalRO } from './ro';
import { AbsenceConfirmMessageModalRU } from './ru';
import { AbsenceConfirmMessageModalTR } from './tr';
import { AbsenceConfirmMessageModalUK } from './uk';
import { AbsenceConfirmMessageModalZH } from './zh';

/**
 * The classes are imported first and exported in a separate step because the table below uses them
 * too; a direct re-export would not bring their names into scope here. A new language therefore
 * needs three entries: the import, this list and a table key. Leaving out the key still compiles
 * if the table type allows it, but the texts of that class are then not reachable through the
 * table.
 */
export {
  AbsenceConfirmMessageModalAR,
  AbsenceConfirmMessageModalBG,
  AbsenceConfirmMessageModalDE,
  AbsenceConfirmMessageModalEL,
  AbsenceConfirmMessageModalEN,
  AbsenceConfirmMessageModalFA,
  AbsenceConfirmMessageModalFA_AF,
  AbsenceConfirmMessageModalFacilityDE,
  AbsenceConfirmMessageModalFR,
  AbsenceConfirmMessageModalHR,
  AbsenceConfirmMessageModalHU,
  AbsenceConfirmMessageModalIT,
  AbsenceConfirmMessageModalNL,
  AbsenceConfirmMessageModalPL,
  AbsenceConfirmMessageModalRO,
  AbsenceConfirmMessageModalRU,
  AbsenceConfirmMessageModalTR,
  AbsenceConfirmMessageModalUK,
  AbsenceConfirmMessageModalZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const absenceConfirmMessageModalArea: AreaTable<AbsenceConfirmMessageModalDE> = {
  de: AbsenceConfirmMessageModalDE,
  ar: AbsenceConfirmMessageModalAR,
  bg: AbsenceConfirmMessageModalBG,
  el: AbsenceConfirmMessageModalEL,
  en: AbsenceConfirmMessageModalEN,
  fa: AbsenceConfirmMessageModalFA,
  fa_AF: AbsenceConfirmMessageModalFA_AF,
  fr: AbsenceConfirmMessageModalFR,
  hr: AbsenceConfirmMessageModalHR,
  hu: AbsenceConfirmMessageModalHU,
  it: AbsenceConfirmMessageModalIT,
  nl: AbsenceConfirmMessageModalNL,
  pl: AbsenceConfirmMessageModalPL,
  ro: AbsenceConfirmMessageModalRO,
  ru: AbsenceConfirmMessageModalRU,
  tr: AbsenceConfirmMessageModalTR,
  uk: AbsenceConfirmMessageModalUK,
  zh: AbsenceConfirmMessageModalZH,
  facility: AbsenceConfirmMessageModalFacilityDE,
};
