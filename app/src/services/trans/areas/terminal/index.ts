import type { AreaTable } from '../../areaTable';
import { TerminalAR } from './ar';
import { TerminalBG } from './bg';
import { TerminalDE } from './de';
import { TerminalEL } from './el';
import { TerminalEN } from './en';
import { TerminalFA } from './fa';
import { TerminalFA_AF } from './fa_AF';
import { TerminalFR } from './fr';
import { TerminalHR } from './hr';
import { TerminalHU } from './hu';
import { TerminalIT } from './it';
import { TerminalNL } from './nl';
import { TerminalPL } from './pl';
import { TerminalRO } from './ro';
import { TerminalRU } from './ru';
import { TerminalTR } from './tr';
import { TerminalUK } from './uk';
import { TerminalZH } from './zh';

export {
  TerminalAR,
  TerminalBG,
  TerminalDE,
  TerminalEL,
  TerminalEN,
  TerminalFA,
  TerminalFA_AF,
  TerminalFR,
  TerminalHR,
  TerminalHU,
  TerminalIT,
  TerminalNL,
  TerminalPL,
  TerminalRO,
  TerminalRU,
  TerminalTR,
  TerminalUK,
  TerminalZH,
};

/** The classes of this area by language and German variant. */
export const terminalArea: AreaTable<TerminalDE> = {
  de: TerminalDE,
  ar: TerminalAR,
  bg: TerminalBG,
  el: TerminalEL,
  en: TerminalEN,
  fa: TerminalFA,
  fa_AF: TerminalFA_AF,
  fr: TerminalFR,
  hr: TerminalHR,
  hu: TerminalHU,
  it: TerminalIT,
  nl: TerminalNL,
  pl: TerminalPL,
  ro: TerminalRO,
  ru: TerminalRU,
  tr: TerminalTR,
  uk: TerminalUK,
  zh: TerminalZH,
};
