/*
 * Gathers the language classes of the unread feed and ties each one to its language code. A caller
 * hands the table and a code to `createArea` and reads the texts from the object it gets back.
 * Typing the table by the German class means that every entry must offer the German keys.
 */
import type { AreaTable } from '../../areaTable';
import { UnreadFeedAR } from './ar';
import { UnreadFeedBG } from './bg';
import { UnreadFeedDE } from './de';
import { UnreadFeedEL } from './el';
import { UnreadFeedEN } from './en';
import { UnreadFeedFA } from './fa';
import { UnreadFeedFA_AF } from './fa_AF';
import { UnreadFeedFR } from './fr';
import { UnreadFeedHR } from './hr';
import { UnreadFeedHU } from './hu';
import { UnreadFeedIT } from './it';
import { UnreadFeedNL } from './nl';
import { UnreadFeedPL } from './pl';
import { UnreadFeedRO } from './ro';
import { UnreadFeedRU } from './ru';
import { UnreadFeedTR } from './tr';
import { UnreadFeedUK } from './uk';
import { UnreadFeedZH } from './zh';

/**
 * Passes the classes on, so that other code can import them from the index, as the test does with
 * `UnreadFeedDE`. A new language needs an import, a name here and an entry in the table below.
 */
export {
  UnreadFeedAR,
  UnreadFeedBG,
  UnreadFeedDE,
  UnreadFeedEL,
  UnreadFeedEN,
  UnreadFeedFA,
  UnreadFeedFA_AF,
  UnreadFeedFR,
  UnreadFeedHR,
  UnreadFeedHU,
  UnreadFeedIT,
  UnreadFeedNL,
  UnreadFeedPL,
  UnreadFeedRO,
  UnreadFeedRU,
  UnreadFeedTR,
  UnreadFeedUK,
  UnreadFeedZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const unreadFeedArea: AreaTable<UnreadFeedDE> = {
  de: UnreadFeedDE,
  ar: UnreadFeedAR,
  bg: UnreadFeedBG,
  el: UnreadFeedEL,
  en: UnreadFeedEN,
  fa: UnreadFeedFA,
  fa_AF: UnreadFeedFA_AF,
  fr: UnreadFeedFR,
  hr: UnreadFeedHR,
  hu: UnreadFeedHU,
  it: UnreadFeedIT,
  nl: UnreadFeedNL,
  pl: UnreadFeedPL,
  ro: UnreadFeedRO,
  ru: UnreadFeedRU,
  tr: UnreadFeedTR,
  uk: UnreadFeedUK,
  zh: UnreadFeedZH,
};
