/*
 * Gathers the licence title classes, one per language, exports them again and lists them by
 * language code in one table. Each translation extends the German class, so the table is typed by
 * LicenseDE and its entries share that class's single title getter.
 */
import type { AreaTable } from '../../areaTable';
import { LicenseAR } from './ar';
import { LicenseBG } from './bg';
import { LicenseDE } from './de';
import { LicenseEL } from './el';
import { LicenseEN } from './en';
import { LicenseFA } from './fa';
import { LicenseFA_AF } from './fa_AF';
import { LicenseFR } from './fr';
import { LicenseHR } from './hr';
import { LicenseHU } from './hu';
import { LicenseIT } from './it';
import { LicenseNL } from './nl';
import { LicensePL } from './pl';
import { LicenseRO } from './ro';
import { LicenseRU } from './ru';
import { LicenseTR } from './tr';
import { LicenseUK } from './uk';
import { LicenseZH } from './zh';

/**
 * Lets importers take a class from the folder itself. A new language needs its import, a line here
 * and an entry in the table below.
 */
export {
  LicenseAR,
  LicenseBG,
  LicenseDE,
  LicenseEL,
  LicenseEN,
  LicenseFA,
  LicenseFA_AF,
  LicenseFR,
  LicenseHR,
  LicenseHU,
  LicenseIT,
  LicenseNL,
  LicensePL,
  LicenseRO,
  LicenseRU,
  LicenseTR,
  LicenseUK,
  LicenseZH,
};

/** The classes of this area by language and German variant. */
export const licenseArea: AreaTable<LicenseDE> = {
  de: LicenseDE,
  ar: LicenseAR,
  bg: LicenseBG,
  el: LicenseEL,
  en: LicenseEN,
  fa: LicenseFA,
  fa_AF: LicenseFA_AF,
  fr: LicenseFR,
  hr: LicenseHR,
  hu: LicenseHU,
  it: LicenseIT,
  nl: LicenseNL,
  pl: LicensePL,
  ro: LicenseRO,
  ru: LicenseRU,
  tr: LicenseTR,
  uk: LicenseUK,
  zh: LicenseZH,
};
