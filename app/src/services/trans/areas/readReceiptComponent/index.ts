/*
 * Collects the headline classes and links them to language keys. ReadReceiptComponentDE holds the
 * base getter, the other seventeen classes override it, and readReceiptComponentArea maps each key
 * to its class. Every headline ends with a colon and a space, so names can be appended directly.
 * Keep that ending when adding a language.
 */
import type { AreaTable } from '../../areaTable';
import { ReadReceiptComponentAR } from './ar';
import { ReadReceiptComponentBG } from './bg';
import { ReadReceiptComponentDE } from './de';
import { ReadReceiptComponentEL } from './el';
import { ReadReceiptComponentEN } from './en';
import { ReadReceiptComponentFA } from './fa';
import { ReadReceiptComponentFA_AF } from './fa_AF';
import { ReadReceiptComponentFR } from './fr';
import { ReadReceiptComponentHR } from './hr';
import { ReadReceiptComponentHU } from './hu';
import { ReadReceiptComponentIT } from './it';
import { ReadReceiptComponentNL } from './nl';
import { ReadReceiptComponentPL } from './pl';
import { ReadReceiptComponentRO } from './ro';
import { ReadReceiptComponentRU } from './ru';
import { ReadReceiptComponentTR } from './tr';
import { ReadReceiptComponentUK } from './uk';
import { ReadReceiptComponentZH } from './zh';

/**
 * Persian and Dari return the same headline, as do Russian and Ukrainian, yet each has its own
 * class and key, so one can be reworded without touching the other. To add a language, extend the
 * imports, this list and the table.
 */
export {
  ReadReceiptComponentAR,
  ReadReceiptComponentBG,
  ReadReceiptComponentDE,
  ReadReceiptComponentEL,
  ReadReceiptComponentEN,
  ReadReceiptComponentFA,
  ReadReceiptComponentFA_AF,
  ReadReceiptComponentFR,
  ReadReceiptComponentHR,
  ReadReceiptComponentHU,
  ReadReceiptComponentIT,
  ReadReceiptComponentNL,
  ReadReceiptComponentPL,
  ReadReceiptComponentRO,
  ReadReceiptComponentRU,
  ReadReceiptComponentTR,
  ReadReceiptComponentUK,
  ReadReceiptComponentZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const readReceiptComponentArea: AreaTable<ReadReceiptComponentDE> = {
  de: ReadReceiptComponentDE,
  ar: ReadReceiptComponentAR,
  bg: ReadReceiptComponentBG,
  el: ReadReceiptComponentEL,
  en: ReadReceiptComponentEN,
  fa: ReadReceiptComponentFA,
  fa_AF: ReadReceiptComponentFA_AF,
  fr: ReadReceiptComponentFR,
  hr: ReadReceiptComponentHR,
  hu: ReadReceiptComponentHU,
  it: ReadReceiptComponentIT,
  nl: ReadReceiptComponentNL,
  pl: ReadReceiptComponentPL,
  ro: ReadReceiptComponentRO,
  ru: ReadReceiptComponentRU,
  tr: ReadReceiptComponentTR,
  uk: ReadReceiptComponentUK,
  zh: ReadReceiptComponentZH,
};
