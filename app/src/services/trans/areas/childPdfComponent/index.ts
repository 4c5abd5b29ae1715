/*
 * Collects the language classes for the signed documents texts and offers them in two ways: by
 * name through the export list, and by language key through the table at the end. The table holds
 * the classes themselves, not instances, so nothing is constructed here. Since each class extends
 * the German one, its type serves as the table's type argument.
 */
import type { AreaTable } from '../../areaTable';
import { ChildPdfComponentAR } from './ar';
import { ChildPdfComponentBG } from './bg';
import { ChildPdfComponentDE } from './de';
import { ChildPdfComponentEL } from './el';
import { ChildPdfComponentEN } from './en';
import { ChildPdfComponentFA } from './fa';
import { ChildPdfComponentFA_AF } from './fa_AF';
import { ChildPdfComponentFR } from './fr';
import { ChildPdfComponentHR } from './hr';
import { ChildPdfComponentHU } from './hu';
import { ChildPdfComponentIT } from './it';
import { ChildPdfComponentNL } from './nl';
import { ChildPdfComponentPL } from './pl';
import { ChildPdfComponentRO } from './ro';
import { ChildPdfComponentRU } from './ru';
import { ChildPdfComponentTR } from './tr';
import { ChildPdfComponentUK } from './uk';
import { ChildPdfComponentZH } from './zh';

/**
 * Exporting a class does not enter it in the table below. A new language needs its import, a name
 * here and its key there; with the key left out, that language reads German.
 */
export {
  ChildPdfComponentAR,
  ChildPdfComponentBG,
  ChildPdfComponentDE,
  ChildPdfComponentEL,
  ChildPdfComponentEN,
  ChildPdfComponentFA,
  ChildPdfComponentFA_AF,
  ChildPdfComponentFR,
  ChildPdfComponentHR,
  ChildPdfComponentHU,
  ChildPdfComponentIT,
  ChildPdfComponentNL,
  ChildPdfComponentPL,
  ChildPdfComponentRO,
  ChildPdfComponentRU,
  ChildPdfComponentTR,
  ChildPdfComponentUK,
  ChildPdfComponentZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const childPdfComponentArea: AreaTable<ChildPdfComponentDE> = {
  de: ChildPdfComponentDE,
  ar: ChildPdfComponentAR,
  bg: ChildPdfComponentBG,
  el: ChildPdfComponentEL,
  en: ChildPdfComponentEN,
  fa: ChildPdfComponentFA,
  fa_AF: ChildPdfComponentFA_AF,
  fr: ChildPdfComponentFR,
  hr: ChildPdfComponentHR,
  hu: ChildPdfComponentHU,
  it: ChildPdfComponentIT,
  nl: ChildPdfComponentNL,
  pl: ChildPdfComponentPL,
  ro: ChildPdfComponentRO,
  ru: ChildPdfComponentRU,
  tr: ChildPdfComponentTR,
  uk: ChildPdfComponentUK,
  zh: ChildPdfComponentZH,
};
