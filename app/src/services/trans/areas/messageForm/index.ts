/*
 * Gathers the language classes of the message texts in one table, so that a caller can pick a
 * class by key without importing each language file. The values are the classes themselves and not
 * objects, so a text can be read only after creating an instance. The table type is imported with
 * `import type` and leaves no import at run time.
 */
import type { AreaTable } from '../../areaTable';
import { MessageFormAR } from './ar';
import { MessageFormBG } from './bg';
import { MessageFormDE } from './de';
import { MessageFormEL } from './el';
import { MessageFormEN } from './en';
import { MessageFormFA } from './fa';
import { MessageFormFA_AF } from './fa_AF';
import { MessageFormFacilityDE } from './facility';
import { MessageFormFR } from './fr';
import { MessageFormHR } from './hr';
import { MessageFormHU } from './hu';
import { MessageFormIT } from './it';
import { MessageFormNL } from './nl';
import { MessageFormPL } from './pl';
import { MessageFormRO } from './ro';
import { MessageFormRU } from './ru';
import { MessageFormTR } from './tr';
import { MessageFormUK } from './uk';
import { MessageFormZH } from './zh';

/**
 * Makes the classes importable from the folder as well as through the table. A new language needs
 * an import, a name here and an entry in the table; with the entry left out, its class exists but
 * its key still reads German.
 */
export {
  MessageFormAR,
  MessageFormBG,
  MessageFormDE,
  MessageFormEL,
  MessageFormEN,
  MessageFormFA,
  MessageFormFA_AF,
  MessageFormFacilityDE,
  MessageFormFR,
  MessageFormHR,
  MessageFormHU,
  MessageFormIT,
  MessageFormNL,
  MessageFormPL,
  MessageFormRO,
  MessageFormRU,
  MessageFormTR,
  MessageFormUK,
  MessageFormZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const messageFormArea: AreaTable<MessageFormDE> = {
  de: MessageFormDE,
  ar: MessageFormAR,
  bg: MessageFormBG,
  el: MessageFormEL,
  en: MessageFormEN,
  fa: MessageFormFA,
  fa_AF: MessageFormFA_AF,
  fr: MessageFormFR,
  hr: MessageFormHR,
  hu: MessageFormHU,
  it: MessageFormIT,
  nl: MessageFormNL,
  pl: MessageFormPL,
  ro: MessageFormRO,
  ru: MessageFormRU,
  tr: MessageFormTR,
  uk: MessageFormUK,
  zh: MessageFormZH,
  facility: MessageFormFacilityDE,
};
