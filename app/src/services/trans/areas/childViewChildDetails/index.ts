/*
 * Collects the language classes for the texts of a child's record and maps each language code to
 * its class, uninstantiated. The German class is both the entry for de and the parent of the
 * others, so a text added there reaches a language even before it is translated: Dutch and Polish
 * do not override start and return the German 'Start'.
 */
import type { AreaTable } from '../../areaTable';
import { ChildViewChildDetailAR } from './ar';
import { ChildViewChildDetailBG } from './bg';
import { ChildViewChildDetailDE } from './de';
import { ChildViewChildDetailEL } from './el';
import { ChildViewChildDetailEN } from './en';
import { ChildViewChildDetailFA } from './fa';
import { ChildViewChildDetailFA_AF } from './fa_AF';
import { ChildViewChildDetailFR } from './fr';
import { ChildViewChildDetailHR } from './hr';
import { ChildViewChildDetailHU } from './hu';
import { ChildViewChildDetailIT } from './it';
import { ChildViewChildDetailNL } from './nl';
import { ChildViewChildDetailPL } from './pl';
import { ChildViewChildDetailRO } from './ro';
import { ChildViewChildDetailRU } from './ru';
import { ChildViewChildDetailTR } from './tr';
import { ChildViewChildDetailUK } from './uk';
import { ChildViewChildDetailZH } from './zh';

/**
 * The class names end in Detail, while the folder and the table say Details; imports by name have
 * to follow the singular form. Renaming a class means changing its import, this list and its table
 * entry together.
 */
export {
  ChildViewChildDetailAR,
  ChildViewChildDetailBG,
  ChildViewChildDetailDE,
  ChildViewChildDetailEL,
  ChildViewChildDetailEN,
  ChildViewChildDetailFA,
  ChildViewChildDetailFA_AF,
  ChildViewChildDetailFR,
  ChildViewChildDetailHR,
  ChildViewChildDetailHU,
  ChildViewChildDetailIT,
  ChildViewChildDetailNL,
  ChildViewChildDetailPL,
  ChildViewChildDetailRO,
  ChildViewChildDetailRU,
  ChildViewChildDetailTR,
  ChildViewChildDetailUK,
  ChildViewChildDetailZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const childViewChildDetailsArea: AreaTable<ChildViewChildDetailDE> = {
  de: ChildViewChildDetailDE,
  ar: ChildViewChildDetailAR,
  bg: ChildViewChildDetailBG,
  el: ChildViewChildDetailEL,
  en: ChildViewChildDetailEN,
  fa: ChildViewChildDetailFA,
  fa_AF: ChildViewChildDetailFA_AF,
  fr: ChildViewChildDetailFR,
  hr: ChildViewChildDetailHR,
  hu: ChildViewChildDetailHU,
  it: ChildViewChildDetailIT,
  nl: ChildViewChildDetailNL,
  pl: ChildViewChildDetailPL,
  ro: ChildViewChildDetailRO,
  ru: ChildViewChildDetailRU,
  tr: ChildViewChildDetailTR,
  uk: ChildViewChildDetailUK,
  zh: ChildViewChildDetailZH,
};
