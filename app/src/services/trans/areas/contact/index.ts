/*
 * Gathers the contact text classes into one lookup table and exports them by name as well. The
 * table holds classes, not instances, so a reader of the texts has to construct the chosen one
 * first. Besides the language keys there is facility, a German variant that changes just the
 * contactKita and contactParent wording.
 */
import type { AreaTable } from '../../areaTable';
import { ContactAR } from './ar';
import { ContactBG } from './bg';
import { ContactDE } from './de';
import { ContactEL } from './el';
import { ContactEN } from './en';
import { ContactFA } from './fa';
import { ContactFA_AF } from './fa_AF';
import { ContactFacilityDE } from './facility';
import { ContactFR } from './fr';
import { ContactHR } from './hr';
import { ContactHU } from './hu';
import { ContactIT } from './it';
import { ContactNL } from './nl';
import { ContactPL } from './pl';
import { ContactRO } from './ro';
import { ContactRU } from './ru';
import { ContactTR } from './tr';
import { ContactUK } from './uk';
import { ContactZH } from './zh';

/**
 * A new language needs its import, a name here and an entry in contactArea; the export alone does
 * not make it selectable through the table.
 */
export {
  ContactAR,
  ContactBG,
  ContactDE,
  ContactEL,
  ContactEN,
  ContactFA,
  ContactFA_AF,
  ContactFacilityDE,
  ContactFR,
  ContactHR,
  ContactHU,
  ContactIT,
  ContactNL,
  ContactPL,
  ContactRO,
  ContactRU,
  ContactTR,
  ContactUK,
  ContactZH,
};

/** The classes of this area by language and German variant. */
export const contactArea: AreaTable<ContactDE> = {
  de: ContactDE,
  ar: ContactAR,
  bg: ContactBG,
  el: ContactEL,
  en: ContactEN,
  fa: ContactFA,
  fa_AF: ContactFA_AF,
  fr: ContactFR,
  hr: ContactHR,
  hu: ContactHU,
  it: ContactIT,
  nl: ContactNL,
  pl: ContactPL,
  ro: ContactRO,
  ru: ContactRU,
  tr: ContactTR,
  uk: ContactUK,
  zh: ContactZH,
  facility: ContactFacilityDE,
};
