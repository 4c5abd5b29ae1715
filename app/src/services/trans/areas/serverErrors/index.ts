/*
 * Gathers the server error classes of all languages into one table keyed by language code and
 * re-exports them for direct import.
 */
import type { AreaTable } from '../../areaTable';
import { ServerErrorsAR } from './ar';
import { ServerErrorsBG } from './bg';
import { ServerErrorsDE } from './de';
import { ServerErrorsEL } from './el';
import { ServerErrorsEN } from './en';
import { ServerErrorsFA } from './fa';
import { ServerErrorsFA_AF } from './fa_AF';
import { ServerErrorsFR } from './fr';
import { ServerErrorsHR } from './hr';
import { ServerErrorsHU } from './hu';
import { ServerErrorsIT } from './it';
import { ServerErrorsNL } from './nl';
import { ServerErrorsPL } from './pl';
import { ServerErrorsRO } from './ro';
import { ServerErrorsRU } from './ru';
import { ServerErrorsTR } from './tr';
import { ServerErrorsUK } from './uk';
import { ServerErrorsZH } from './zh';

/**
 * A new language needs an import, a name in this list and an entry in the table below.
 */
export {
  ServerErrorsAR,
  ServerErrorsBG,
  ServerErrorsDE,
  ServerErrorsEL,
  ServerErrorsEN,
  ServerErrorsFA,
  ServerErrorsFA_AF,
  ServerErrorsFR,
  ServerErrorsHR,
  ServerErrorsHU,
  ServerErrorsIT,
  ServerErrorsNL,
  ServerErrorsPL,
  ServerErrorsRO,
  ServerErrorsRU,
  ServerErrorsTR,
  ServerErrorsUK,
  ServerErrorsZH,
};

/**
 * The values are the classes themselves, not instances. The serial-order table satisfies the same
 * type with de alone, so leaving a language out here is not reported by the compiler.
 */
export const serverErrorsArea: AreaTable<ServerErrorsDE> = {
  de: ServerErrorsDE,
  ar: ServerErrorsAR,
  bg: ServerErrorsBG,
  el: ServerErrorsEL,
  en: ServerErrorsEN,
  fa: ServerErrorsFA,
  fa_AF: ServerErrorsFA_AF,
  fr: ServerErrorsFR,
  hr: ServerErrorsHR,
  hu: ServerErrorsHU,
  it: ServerErrorsIT,
  nl: ServerErrorsNL,
  pl: ServerErrorsPL,
  ro: ServerErrorsRO,
  ru: ServerErrorsRU,
  tr: ServerErrorsTR,
  uk: ServerErrorsUK,
  zh: ServerErrorsZH,
};
