/*
 * Gathers the eighteen language classes of the attachment texts and maps each to its language key.
 * createArea takes the table with a language code and yields the object whose getters are read, as
 * attachmentService.test.ts does. A further language needs its class imported here and entered in
 * the table; without the entry, its key falls back to German although the class exists.
 */
import type { AreaTable } from '../../areaTable';
import { AttachmentServiceAR } from './ar';
import { AttachmentServiceBG } from './bg';
import { AttachmentServiceDE } from './de';
import { AttachmentServiceEL } from './el';
import { AttachmentServiceEN } from './en';
import { AttachmentServiceFA } from './fa';
import { AttachmentServiceFA_AF } from './fa_AF';
import { AttachmentServiceFR } from './fr';
import { AttachmentServiceHR } from './hr';
import { AttachmentServiceHU } from './hu';
import { AttachmentServiceIT } from './it';
import { AttachmentServiceNL } from './nl';
import { AttachmentServicePL } from './pl';
import { AttachmentServiceRO } from './ro';
import { AttachmentServiceRU } from './ru';
import { AttachmentServiceTR } from './tr';
import { AttachmentServiceUK } from './uk';
import { AttachmentServiceZH } from './zh';

/**
 * Re-exporting the classes lets other code import them from the folder, as the test does with
 * AttachmentServiceDE, without naming a language file.
 */
export {
  AttachmentServiceAR,
  AttachmentServiceBG,
  AttachmentServiceDE,
  AttachmentServiceEL,
  AttachmentServiceEN,
  AttachmentServiceFA,
  AttachmentServiceFA_AF,
  AttachmentServiceFR,
  AttachmentServiceHR,
  AttachmentServiceHU,
  AttachmentServiceIT,
  AttachmentServiceNL,
  AttachmentServicePL,
  AttachmentServiceRO,
  AttachmentServiceRU,
  AttachmentServiceTR,
  AttachmentServiceUK,
  AttachmentServiceZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const attachmentServiceArea: AreaTable<AttachmentServiceDE> = {
  de: AttachmentServiceDE,
  ar: AttachmentServiceAR,
  bg: AttachmentServiceBG,
  el: AttachmentServiceEL,
  en: AttachmentServiceEN,
  fa: AttachmentServiceFA,
  fa_AF: AttachmentServiceFA_AF,
  fr: AttachmentServiceFR,
  hr: AttachmentServiceHR,
  hu: AttachmentServiceHU,
  it: AttachmentServiceIT,
  nl: AttachmentServiceNL,
  pl: AttachmentServicePL,
  ro: AttachmentServiceRO,
  ru: AttachmentServiceRU,
  tr: AttachmentServiceTR,
  uk: AttachmentServiceUK,
  zh: AttachmentServiceZH,
};
