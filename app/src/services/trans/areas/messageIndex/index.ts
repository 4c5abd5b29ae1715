/*
 * Collects the language classes of the message area in one table and passes the same classes on to
 * importers of this folder. The table holds the classes themselves, not instances, so nothing is
 * constructed when this module loads. Its type parameter is the German class, which makes that
 * class the common shape for every entry.
 */
import type { AreaTable } from '../../areaTable';
import { MessageIndexAR } from './ar';
import { MessageIndexBG } from './bg';
import { MessageIndexDE } from './de';
import { MessageIndexEL } from './el';
import { MessageIndexEN } from './en';
import { MessageIndexFA } from './fa';
import { MessageIndexFA_AF } from './fa_AF';
import { MessageIndexFR } from './fr';
import { MessageIndexHR } from './hr';
import { MessageIndexHU } from './hu';
import { MessageIndexIT } from './it';
import { MessageIndexNL } from './nl';
import { MessageIndexPL } from './pl';
import { MessageIndexRO } from './ro';
import { MessageIndexRU } from './ru';
import { MessageIndexTR } from './tr';
import { MessageIndexUK } from './uk';
import { MessageIndexZH } from './zh';

/**
 * The classes are imported first and exported separately because the table below needs them as
 * local names; a direct re-export would not create those. A new language therefore needs an
 * import, an entry here and a key in the table.
 */
export {
  MessageIndexAR,
  MessageIndexBG,
  MessageIndexDE,
  MessageIndexEL,
  MessageIndexEN,
  MessageIndexFA,
  MessageIndexFA_AF,
  MessageIndexFR,
  MessageIndexHR,
  MessageIndexHU,
  MessageIndexIT,
  MessageIndexNL,
  MessageIndexPL,
  MessageIndexRO,
  MessageIndexRU,
  MessageIndexTR,
  MessageIndexUK,
  MessageIndexZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const messageIndexArea: AreaTable<MessageIndexDE> = {
  de: MessageIndexDE,
  ar: MessageIndexAR,
  bg: MessageIndexBG,
  el: MessageIndexEL,
  en: MessageIndexEN,
  fa: MessageIndexFA,
  fa_AF: MessageIndexFA_AF,
  fr: MessageIndexFR,
  hr: MessageIndexHR,
  hu: MessageIndexHU,
  it: MessageIndexIT,
  nl: MessageIndexNL,
  pl: MessageIndexPL,
  ro: MessageIndexRO,
  ru: MessageIndexRU,
  tr: MessageIndexTR,
  uk: MessageIndexUK,
  zh: MessageIndexZH,
};
