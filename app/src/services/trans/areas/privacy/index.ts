/*
 * Brings the language classes of the privacy texts together and maps language keys to them, so
 * that a lookup by key can create the matching class. The values are the classes themselves, not
 * instances.
 */
import type { AreaTable } from '../../areaTable';
import { PrivacyAR } from './ar';
import { PrivacyBG } from './bg';
import { PrivacyDE } from './de';
import { PrivacyEL } from './el';
import { PrivacyEN } from './en';
import { PrivacyFA } from './fa';
import { PrivacyFA_AF } from './fa_AF';
import { PrivacyFR } from './fr';
import { PrivacyHR } from './hr';
import { PrivacyHU } from './hu';
import { PrivacyIT } from './it';
import { PrivacyNL } from './nl';
import { PrivacyPL } from './pl';
import { PrivacyRO } from './ro';
import { PrivacyRU } from './ru';
import { PrivacyTR } from './tr';
import { PrivacyUK } from './uk';
import { PrivacyZH } from './zh';

/**
 * Exported by name as well, for code that needs one class or the base type directly. A new
 * language needs its import, this export and an entry in the table below.
 */
export {
  PrivacyAR,
  PrivacyBG,
  PrivacyDE,
  PrivacyEL,
  PrivacyEN,
  PrivacyFA,
  PrivacyFA_AF,
  PrivacyFR,
  PrivacyHR,
  PrivacyHU,
  PrivacyIT,
  PrivacyNL,
  PrivacyPL,
  PrivacyRO,
  PrivacyRU,
  PrivacyTR,
  PrivacyUK,
  PrivacyZH,
};

/** The classes of this area by language and German variant. */
export const privacyArea: AreaTable<PrivacyDE> = {
  de: PrivacyDE,
  ar: PrivacyAR,
  bg: PrivacyBG,
  el: PrivacyEL,
  en: PrivacyEN,
  fa: PrivacyFA,
  fa_AF: PrivacyFA_AF,
  fr: PrivacyFR,
  hr: PrivacyHR,
  hu: PrivacyHU,
  it: PrivacyIT,
  nl: PrivacyNL,
  pl: PrivacyPL,
  ro: PrivacyRO,
  ru: PrivacyRU,
  tr: PrivacyTR,
  uk: PrivacyUK,
  zh: PrivacyZH,
};
