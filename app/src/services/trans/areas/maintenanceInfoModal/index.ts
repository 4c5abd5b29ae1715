/*
 * Collects the maintenance title and notice classes of the languages, exports them again and maps
 * each language code to its class. The table stores classes, not instances; the area's test turns
 * an entry into an object through createArea. Each translation extends the German class directly,
 * so a getter left out of one would show German rather than fail.
 */
import type { AreaTable } from '../../areaTable';
import { MaintenanceInfoModalAR } from './ar';
import { MaintenanceInfoModalBG } from './bg';
import { MaintenanceInfoModalDE } from './de';
import { MaintenanceInfoModalEL } from './el';
import { MaintenanceInfoModalEN } from './en';
import { MaintenanceInfoModalFA } from './fa';
import { MaintenanceInfoModalFA_AF } from './fa_AF';
import { MaintenanceInfoModalFR } from './fr';
import { MaintenanceInfoModalHR } from './hr';
import { MaintenanceInfoModalHU } from './hu';
import { MaintenanceInfoModalIT } from './it';
import { MaintenanceInfoModalNL } from './nl';
import { MaintenanceInfoModalPL } from './pl';
import { MaintenanceInfoModalRO } from './ro';
import { MaintenanceInfoModalRU } from './ru';
import { MaintenanceInfoModalTR } from './tr';
import { MaintenanceInfoModalUK } from './uk';
import { MaintenanceInfoModalZH } from './zh';

/**
 * The export list and the table are kept by hand. A class added here but not to the table can be
 * imported, yet a lookup by language code does not find it, and the table type accepts missing
 * languages, so the compiler stays silent.
 */
export {
  MaintenanceInfoModalAR,
  MaintenanceInfoModalBG,
  MaintenanceInfoModalDE,
  MaintenanceInfoModalEL,
  MaintenanceInfoModalEN,
  MaintenanceInfoModalFA,
  MaintenanceInfoModalFA_AF,
  MaintenanceInfoModalFR,
  MaintenanceInfoModalHR,
  MaintenanceInfoModalHU,
  MaintenanceInfoModalIT,
  MaintenanceInfoModalNL,
  MaintenanceInfoModalPL,
  MaintenanceInfoModalRO,
  MaintenanceInfoModalRU,
  MaintenanceInfoModalTR,
  MaintenanceInfoModalUK,
  MaintenanceInfoModalZH,
};

/** The classes of this area by language and German variant. */
export const maintenanceInfoModalArea: AreaTable<MaintenanceInfoModalDE> = {
  de: MaintenanceInfoModalDE,
  ar: MaintenanceInfoModalAR,
  bg: MaintenanceInfoModalBG,
  el: MaintenanceInfoModalEL,
  en: MaintenanceInfoModalEN,
  fa: MaintenanceInfoModalFA,
  fa_AF: MaintenanceInfoModalFA_AF,
  fr: MaintenanceInfoModalFR,
  hr: MaintenanceInfoModalHR,
  hu: MaintenanceInfoModalHU,
  it: MaintenanceInfoModalIT,
  nl: MaintenanceInfoModalNL,
  pl: MaintenanceInfoModalPL,
  ro: MaintenanceInfoModalRO,
  ru: MaintenanceInfoModalRU,
  tr: MaintenanceInfoModalTR,
  uk: MaintenanceInfoModalUK,
  zh: MaintenanceInfoModalZH,
};
