/*
 * Gathers the language classes of the PDF messages into one table and passes the classes on under
 * their own names. The table holds the classes themselves, not instances, so importing it creates
 * no text object. `PdfServiceDE` is both the `de` entry and the type argument, which makes its
 * getters the common shape. `AreaTable` is imported as a type only and leaves no import at run
 * time.
 */
import type { AreaTable } from '../../areaTable';
import { PdfServiceAR } from './ar';
import { PdfServiceBG } from './bg';
import { PdfServiceDE } from './de';
import { PdfServiceEL } from './el';
import { PdfServiceEN } from './en';
import { PdfServiceFA } from './fa';
import { PdfServiceFA_AF } from './fa_AF';
import { PdfServiceFR } from './fr';
import { PdfServiceHR } from './hr';
import { PdfServiceHU } from './hu';
import { PdfServiceIT } from './it';
import { PdfServiceNL } from './nl';
import { PdfServicePL } from './pl';
import { PdfServiceRO } from './ro';
import { PdfServiceRU } from './ru';
import { PdfServiceTR } from './tr';
import { PdfServiceUK } from './uk';
import { PdfServiceZH } from './zh';

/**
 * A new language needs its import, a name here and an entry in the table.
 */
export {
  PdfServiceAR,
  PdfServiceBG,
  PdfServiceDE,
  PdfServiceEL,
  PdfServiceEN,
  PdfServiceFA,
  PdfServiceFA_AF,
  PdfServiceFR,
  PdfServiceHR,
  PdfServiceHU,
  PdfServiceIT,
  PdfServiceNL,
  PdfServicePL,
  PdfServiceRO,
  PdfServiceRU,
  PdfServiceTR,
  PdfServiceUK,
  PdfServiceZH,
};

/** The classes of this area by language and German variant. */
export const pdfServiceArea: AreaTable<PdfServiceDE> = {
  de: PdfServiceDE,
  ar: PdfServiceAR,
  bg: PdfServiceBG,
  el: PdfServiceEL,
  en: PdfServiceEN,
  fa: PdfServiceFA,
  fa_AF: PdfServiceFA_AF,
  fr: PdfServiceFR,
  hr: PdfServiceHR,
  hu: PdfServiceHU,
  it: PdfServiceIT,
  nl: PdfServiceNL,
  pl: PdfServicePL,
  ro: PdfServiceRO,
  ru: PdfServiceRU,
  tr: PdfServiceTR,
  uk: PdfServiceUK,
  zh: PdfServiceZH,
};
