/*
 * Collects the language classes for the received-on heading, passes them on to importers and lists
 * them by language key in a table. Adding a language takes an import, an export and a table entry;
 * without the entry the class can be imported, but the table does not lead to it. The table has no
 * facility entry, so that variant reads the ordinary German text.
 */
import type { AreaTable } from '../../areaTable';
import { MessageDetailAR } from './ar';
import { MessageDetailBG } from './bg';
import { MessageDetailDE } from './de';
import { MessageDetailEL } from './el';
import { MessageDetailEN } from './en';
import { MessageDetailFA } from './fa';
import { MessageDetailFA_AF } from './fa_AF';
import { MessageDetailFR } from './fr';
import { MessageDetailHR } from './hr';
import { MessageDetailHU } from './hu';
import { MessageDetailIT } from './it';
import { MessageDetailNL } from './nl';
import { MessageDetailPL } from './pl';
import { MessageDetailRO } from './ro';
import { MessageDetailRU } from './ru';
import { MessageDetailTR } from './tr';
import { MessageDetailUK } from './uk';
import { MessageDetailZH } from './zh';

/**
 * MessageDetailFA and MessageDetailFA_AF currently return the same text but stay separate classes,
 * so the wording of one can change without touching the other.
 */
export {
  MessageDetailAR,
  MessageDetailBG,
  MessageDetailDE,
  MessageDetailEL,
  MessageDetailEN,
  MessageDetailFA,
  MessageDetailFA_AF,
  MessageDetailFR,
  MessageDetailHR,
  MessageDetailHU,
  MessageDetailIT,
  MessageDetailNL,
  MessageDetailPL,
  MessageDetailRO,
  MessageDetailRU,
  MessageDetailTR,
  MessageDetailUK,
  MessageDetailZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const messageDetailArea: AreaTable<MessageDetailDE> = {
  de: MessageDetailDE,
  ar: MessageDetailAR,
  bg: MessageDetailBG,
  el: MessageDetailEL,
  en: MessageDetailEN,
  fa: MessageDetailFA,
  fa_AF: MessageDetailFA_AF,
  fr: MessageDetailFR,
  hr: MessageDetailHR,
  hu: MessageDetailHU,
  it: MessageDetailIT,
  nl: MessageDetailNL,
  pl: MessageDetailPL,
  ro: MessageDetailRO,
  ru: MessageDetailRU,
  tr: MessageDetailTR,
  uk: MessageDetailUK,
  zh: MessageDetailZH,
};
