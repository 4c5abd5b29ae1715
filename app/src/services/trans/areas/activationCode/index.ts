/*
 * Gathers the activation-code text classes in one place, exporting them by name and entering them
 * in a lookup table. The table holds the classes themselves, not instances, so importing it
 * creates no text object. A getter that a language class leaves out comes from its base: the class
 * under `hu` gives Hungarian for `code` but inherits the German `welcomeTitle`.
 */
import type { AreaTable } from '../../areaTable';
import { ActivationCodeAR } from './ar';
import { ActivationCodeBG } from './bg';
import { ActivationCodeDE } from './de';
import { ActivationCodeEL } from './el';
import { ActivationCodeEN } from './en';
import { ActivationCodeFA } from './fa';
import { ActivationCodeFA_AF } from './fa_AF';
import { ActivationCodeFacilityDE } from './facility';
import { ActivationCodeFR } from './fr';
import { ActivationCodeHR } from './hr';
import { ActivationCodeHU } from './hu';
import { ActivationCodeIT } from './it';
import { ActivationCodeNL } from './nl';
import { ActivationCodePL } from './pl';
import { ActivationCodeRO } from './ro';
import { ActivationCodeRU } from './ru';
import { ActivationCodeTR } from './tr';
import { ActivationCodeUK } from './uk';
import { ActivationCodeZH } from './zh';

/**
 * A new language needs its import, a name in this list and an entry in the table below; this list
 * alone doesn't put a class into the table. `ActivationCodeFacilityDE` has the key `facility`
 * there, not a language code.
 */
export {
  ActivationCodeAR,
  ActivationCodeBG,
  ActivationCodeDE,
  ActivationCodeEL,
  ActivationCodeEN,
  ActivationCodeFA,
  ActivationCodeFA_AF,
  ActivationCodeFacilityDE,
  ActivationCodeFR,
  ActivationCodeHR,
  ActivationCodeHU,
  ActivationCodeIT,
  ActivationCodeNL,
  ActivationCodePL,
  ActivationCodeRO,
  ActivationCodeRU,
  ActivationCodeTR,
  ActivationCodeUK,
  ActivationCodeZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const activationCodeArea: AreaTable<ActivationCodeDE> = {
  de: ActivationCodeDE,
  ar: ActivationCodeAR,
  bg: ActivationCodeBG,
  el: ActivationCodeEL,
  en: ActivationCodeEN,
  fa: ActivationCodeFA,
  fa_AF: ActivationCodeFA_AF,
  fr: ActivationCodeFR,
  hr: ActivationCodeHR,
  hu: ActivationCodeHU,
  it: ActivationCodeIT,
  nl: ActivationCodeNL,
  pl: ActivationCodePL,
  ro: ActivationCodeRO,
  ru: ActivationCodeRU,
  tr: ActivationCodeTR,
  uk: ActivationCodeUK,
  zh: ActivationCodeZH,
  facility: ActivationCodeFacilityDE,
};
