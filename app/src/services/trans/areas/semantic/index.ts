/*
 * Gathers the language classes of this area into one lookup table and re-exports them by name. The
 * table stores the classes themselves, not instances, so nothing is constructed here. Typing it by
 * SemanticDE lets a consumer treat every entry through the same base members.
 */
import type { AreaTable } from '../../areaTable';
import { SemanticAR } from './ar';
import { SemanticBG } from './bg';
import { SemanticDE } from './de';
import { SemanticEL } from './el';
import { SemanticEN } from './en';
import { SemanticFA } from './fa';
import { SemanticFA_AF } from './fa_AF';
import { SemanticFR } from './fr';
import { SemanticHR } from './hr';
import { SemanticHU } from './hu';
import { SemanticIT } from './it';
import { SemanticNL } from './nl';
import { SemanticPL } from './pl';
import { SemanticRO } from './ro';
import { SemanticRU } from './ru';
import { SemanticTR } from './tr';
import { SemanticUK } from './uk';
import { SemanticZH } from './zh';

/**
 * A new language needs its import, its name in this list and its entry in semanticArea; the named
 * export alone does not make it reachable through the table.
 */
export {
  SemanticAR,
  SemanticBG,
  SemanticDE,
  SemanticEL,
  SemanticEN,
  SemanticFA,
  SemanticFA_AF,
  SemanticFR,
  SemanticHR,
  SemanticHU,
  SemanticIT,
  SemanticNL,
  SemanticPL,
  SemanticRO,
  SemanticRU,
  SemanticTR,
  SemanticUK,
  SemanticZH,
};

/** The classes of this area by language and German variant. */
export const semanticArea: AreaTable<SemanticDE> = {
  de: SemanticDE,
  ar: SemanticAR,
  bg: SemanticBG,
  el: SemanticEL,
  en: SemanticEN,
  fa: SemanticFA,
  fa_AF: SemanticFA_AF,
  fr: SemanticFR,
  hr: SemanticHR,
  hu: SemanticHU,
  it: SemanticIT,
  nl: SemanticNL,
  pl: SemanticPL,
  ro: SemanticRO,
  ru: SemanticRU,
  tr: SemanticTR,
  uk: SemanticUK,
  zh: SemanticZH,
};
