/*
 * Gathers the translations for choosing a new entry into one lookup table and passes the single
 * classes on to importers. The table holds the classes themselves, not instances, so loading it
 * creates no text object. Each language class extends AddOccurrenceDE, which is why a partly
 * translated one, such as French without info, still answers every getter.
 */
import type { AreaTable } from '../../areaTable';
import { AddOccurrenceAR } from './ar';
import { AddOccurrenceBG } from './bg';
import { AddOccurrenceDE } from './de';
import { AddOccurrenceEL } from './el';
import { AddOccurrenceEN } from './en';
import { AddOccurrenceFA } from './fa';
import { AddOccurrenceFA_AF } from './fa_AF';
import { AddOccurrenceFR } from './fr';
import { AddOccurrenceHR } from './hr';
import { AddOccurrenceHU } from './hu';
import { AddOccurrenceIT } from './it';
import { AddOccurrenceNL } from './nl';
import { AddOccurrencePL } from './pl';
import { AddOccurrenceRO } from './ro';
import { AddOccurrenceRU } from './ru';
import { AddOccurrenceTR } from './tr';
import { AddOccurrenceUK } from './uk';
import { AddOccurrenceZH } from './zh';

/**
 * A new language needs its import, its name in this list and its key in the table below; with the
 * key left out, the class would be exported but not found through the table.
 */
export {
  AddOccurrenceAR,
  AddOccurrenceBG,
  AddOccurrenceDE,
  AddOccurrenceEL,
  AddOccurrenceEN,
  AddOccurrenceFA,
  AddOccurrenceFA_AF,
  AddOccurrenceFR,
  AddOccurrenceHR,
  AddOccurrenceHU,
  AddOccurrenceIT,
  AddOccurrenceNL,
  AddOccurrencePL,
  AddOccurrenceRO,
  AddOccurrenceRU,
  AddOccurrenceTR,
  AddOccurrenceUK,
  AddOccurrenceZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const addOccurrenceArea: AreaTable<AddOccurrenceDE> = {
  de: AddOccurrenceDE,
  ar: AddOccurrenceAR,
  bg: AddOccurrenceBG,
  el: AddOccurrenceEL,
  en: AddOccurrenceEN,
  fa: AddOccurrenceFA,
  fa_AF: AddOccurrenceFA_AF,
  fr: AddOccurrenceFR,
  hr: AddOccurrenceHR,
  hu: AddOccurrenceHU,
  it: AddOccurrenceIT,
  nl: AddOccurrenceNL,
  pl: AddOccurrencePL,
  ro: AddOccurrenceRO,
  ru: AddOccurrenceRU,
  tr: AddOccurrenceTR,
  uk: AddOccurrenceUK,
  zh: AddOccurrenceZH,
};
