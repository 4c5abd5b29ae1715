/*
 * Collects the language classes of the read label and maps each language key to its class. The
 * table holds the classes themselves, not objects, so nothing is created when this module loads.
 * Each class extends the German one and overrides its single getter: the class under fr gives
 * 'lu', the one under de 'gelesen'. AreaTable is imported as a type only and leaves no import at
 * run time.
 */
import type { AreaTable } from '../../areaTable';
import { PersonalMessageTabletAR } from './ar';
import { PersonalMessageTabletBG } from './bg';
import { PersonalMessageTabletDE } from './de';
import { PersonalMessageTabletEL } from './el';
import { PersonalMessageTabletEN } from './en';
import { PersonalMessageTabletFA } from './fa';
import { PersonalMessageTabletFA_AF } from './fa_AF';
import { PersonalMessageTabletFR } from './fr';
import { PersonalMessageTabletHR } from './hr';
import { PersonalMessageTabletHU } from './hu';
import { PersonalMessageTabletIT } from './it';
import { PersonalMessageTabletNL } from './nl';
import { PersonalMessageTabletPL } from './pl';
import { PersonalMessageTabletRO } from './ro';
import { PersonalMessageTabletRU } from './ru';
import { PersonalMessageTabletTR } from './tr';
import { PersonalMessageTabletUK } from './uk';
import { PersonalMessageTabletZH } from './zh';

/**
 * Exporting a class here does not make it selectable by language; that takes an entry in the table
 * below. A new language needs its import, its export and its table key.
 */
export {
  PersonalMessageTabletAR,
  PersonalMessageTabletBG,
  PersonalMessageTabletDE,
  PersonalMessageTabletEL,
  PersonalMessageTabletEN,
  PersonalMessageTabletFA,
  PersonalMessageTabletFA_AF,
  PersonalMessageTabletFR,
  PersonalMessageTabletHR,
  PersonalMessageTabletHU,
  PersonalMessageTabletIT,
  PersonalMessageTabletNL,
  PersonalMessageTabletPL,
  PersonalMessageTabletRO,
  PersonalMessageTabletRU,
  PersonalMessageTabletTR,
  PersonalMessageTabletUK,
  PersonalMessageTabletZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const personalMessageTabletArea: AreaTable<PersonalMessageTabletDE> = {
  de: PersonalMessageTabletDE,
  ar: PersonalMessageTabletAR,
  bg: PersonalMessageTabletBG,
  el: PersonalMessageTabletEL,
  en: PersonalMessageTabletEN,
  fa: PersonalMessageTabletFA,
  fa_AF: PersonalMessageTabletFA_AF,
  fr: PersonalMessageTabletFR,
  hr: PersonalMessageTabletHR,
  hu: PersonalMessageTabletHU,
  it: PersonalMessageTabletIT,
  nl: PersonalMessageTabletNL,
  pl: PersonalMessageTabletPL,
  ro: PersonalMessageTabletRO,
  ru: PersonalMessageTabletRU,
  tr: PersonalMessageTabletTR,
  uk: PersonalMessageTabletUK,
  zh: PersonalMessageTabletZH,
};
