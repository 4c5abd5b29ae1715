/*
 * Gathers the language classes for the personal conversation texts into one table keyed by
 * language code. Fallback to German also works per text, through inheritance: the Dutch class does
 * not override infoTitle, so the key nl yields 'Chatinfo' from the German class while its other
 * texts are Dutch. The table stores classes, so no text object is created when this module loads.
 */
import type { AreaTable } from '../../areaTable';
import { ChatFacilityDetailAR } from './ar';
import { ChatFacilityDetailBG } from './bg';
import { ChatFacilityDetailDE } from './de';
import { ChatFacilityDetailEL } from './el';
import { ChatFacilityDetailEN } from './en';
import { ChatFacilityDetailFA } from './fa';
import { ChatFacilityDetailFA_AF } from './fa_AF';
import { ChatFacilityDetailFR } from './fr';
import { ChatFacilityDetailHR } from './hr';
import { ChatFacilityDetailHU } from './hu';
import { ChatFacilityDetailIT } from './it';
import { ChatFacilityDetailNL } from './nl';
import { ChatFacilityDetailPL } from './pl';
import { ChatFacilityDetailRO } from './ro';
import { ChatFacilityDetailRU } from './ru';
import { ChatFacilityDetailTR } from './tr';
import { ChatFacilityDetailUK } from './uk';
import { ChatFacilityDetailZH } from './zh';

/**
 * The same classes are exported by name too, so a language added to the table belongs in the
 * imports and in this list as well.
 */
export {
  ChatFacilityDetailAR,
  ChatFacilityDetailBG,
  ChatFacilityDetailDE,
  ChatFacilityDetailEL,
  ChatFacilityDetailEN,
  ChatFacilityDetailFA,
  ChatFacilityDetailFA_AF,
  ChatFacilityDetailFR,
  ChatFacilityDetailHR,
  ChatFacilityDetailHU,
  ChatFacilityDetailIT,
  ChatFacilityDetailNL,
  ChatFacilityDetailPL,
  ChatFacilityDetailRO,
  ChatFacilityDetailRU,
  ChatFacilityDetailTR,
  ChatFacilityDetailUK,
  ChatFacilityDetailZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const chatFacilityArea: AreaTable<ChatFacilityDetailDE> = {
  de: ChatFacilityDetailDE,
  ar: ChatFacilityDetailAR,
  bg: ChatFacilityDetailBG,
  el: ChatFacilityDetailEL,
  en: ChatFacilityDetailEN,
  fa: ChatFacilityDetailFA,
  fa_AF: ChatFacilityDetailFA_AF,
  fr: ChatFacilityDetailFR,
  hr: ChatFacilityDetailHR,
  hu: ChatFacilityDetailHU,
  it: ChatFacilityDetailIT,
  nl: ChatFacilityDetailNL,
  pl: ChatFacilityDetailPL,
  ro: ChatFacilityDetailRO,
  ru: ChatFacilityDetailRU,
  tr: ChatFacilityDetailTR,
  uk: ChatFacilityDetailUK,
  zh: ChatFacilityDetailZH,
};
