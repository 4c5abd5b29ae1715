/*
 * Gathers the language classes of the payment area into one lookup table and passes them on by
 * name. The table holds the classes themselves, so loading this module creates no instance.
 * `AreaTable` is imported as a type only and leaves no import at run time, while the classes are
 * needed as values. A new language needs an import, an export and a table entry.
 */
import type { AreaTable } from '../../areaTable';
import { PaymentDetailAR } from './ar';
import { PaymentDetailBG } from './bg';
import { PaymentDetailDE } from './de';
import { PaymentDetailEL } from './el';
import { PaymentDetailEN } from './en';
import { PaymentDetailFA } from './fa';
import { PaymentDetailFA_AF } from './fa_AF';
import { PaymentDetailFR } from './fr';
import { PaymentDetailHR } from './hr';
import { PaymentDetailHU } from './hu';
import { PaymentDetailIT } from './it';
import { PaymentDetailNL } from './nl';
import { PaymentDetailPL } from './pl';
import { PaymentDetailRO } from './ro';
import { PaymentDetailRU } from './ru';
import { PaymentDetailTR } from './tr';
import { PaymentDetailUK } from './uk';
import { PaymentDetailZH } from './zh';

/**
 * Lets other modules import a class from this folder. Being listed here does not make a language
 * selectable through the table; that takes its own entry below.
 */
export {
  PaymentDetailAR,
  PaymentDetailBG,
  PaymentDetailDE,
  PaymentDetailEL,
  PaymentDetailEN,
  PaymentDetailFA,
  PaymentDetailFA_AF,
  PaymentDetailFR,
  PaymentDetailHR,
  PaymentDetailHU,
  PaymentDetailIT,
  PaymentDetailNL,
  PaymentDetailPL,
  PaymentDetailRO,
  PaymentDetailRU,
  PaymentDetailTR,
  PaymentDetailUK,
  PaymentDetailZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const paymentDetailArea: AreaTable<PaymentDetailDE> = {
  de: PaymentDetailDE,
  ar: PaymentDetailAR,
  bg: PaymentDetailBG,
  el: PaymentDetailEL,
  en: PaymentDetailEN,
  fa: PaymentDetailFA,
  fa_AF: PaymentDetailFA_AF,
  fr: PaymentDetailFR,
  hr: PaymentDetailHR,
  hu: PaymentDetailHU,
  it: PaymentDetailIT,
  nl: PaymentDetailNL,
  pl: PaymentDetailPL,
  ro: PaymentDetailRO,
  ru: PaymentDetailRU,
  tr: PaymentDetailTR,
  uk: PaymentDetailUK,
  zh: PaymentDetailZH,
};
