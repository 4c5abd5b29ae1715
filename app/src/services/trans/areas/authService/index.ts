/*
 * Gathers the language classes of the logout warning into one table keyed by language code. The
 * table holds the classes themselves, not instances; the area's test passes it with a key such as
 * 'en' to createArea and reads logoutMessage from the result. A new language needs its import, its
 * export and its table entry here.
 */
import type { AreaTable } from '../../areaTable';
import { AuthServiceAR } from './ar';
import { AuthServiceBG } from './bg';
import { AuthServiceDE } from './de';
import { AuthServiceEL } from './el';
import { AuthServiceEN } from './en';
import { AuthServiceFA } from './fa';
import { AuthServiceFA_AF } from './fa_AF';
import { AuthServiceFR } from './fr';
import { AuthServiceHR } from './hr';
import { AuthServiceHU } from './hu';
import { AuthServiceIT } from './it';
import { AuthServiceNL } from './nl';
import { AuthServicePL } from './pl';
import { AuthServiceRO } from './ro';
import { AuthServiceRU } from './ru';
import { AuthServiceTR } from './tr';
import { AuthServiceUK } from './uk';
import { AuthServiceZH } from './zh';

/**
 * Exporting the classes by name as well lets other code extend or construct one of them without
 * going through the table.
 */
export {
  AuthServiceAR,
  AuthServiceBG,
  AuthServiceDE,
  AuthServiceEL,
  AuthServiceEN,
  AuthServiceFA,
  AuthServiceFA_AF,
  AuthServiceFR,
  AuthServiceHR,
  AuthServiceHU,
  AuthServiceIT,
  AuthServiceNL,
  AuthServicePL,
  AuthServiceRO,
  AuthServiceRU,
  AuthServiceTR,
  AuthServiceUK,
  AuthServiceZH,
};

/** The classes of this area by language and German variant. */
export const authServiceArea: AreaTable<AuthServiceDE> = {
  de: AuthServiceDE,
  ar: AuthServiceAR,
  bg: AuthServiceBG,
  el: AuthServiceEL,
  en: AuthServiceEN,
  fa: AuthServiceFA,
  fa_AF: AuthServiceFA_AF,
  fr: AuthServiceFR,
  hr: AuthServiceHR,
  hu: AuthServiceHU,
  it: AuthServiceIT,
  nl: AuthServiceNL,
  pl: AuthServicePL,
  ro: AuthServiceRO,
  ru: AuthServiceRU,
  tr: AuthServiceTR,
  uk: AuthServiceUK,
  zh: AuthServiceZH,
};
