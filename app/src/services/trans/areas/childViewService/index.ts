/*
 * Gathers the text classes of the group list into one table, keyed by language code plus the key
 * facility. The table holds the classes themselves, not instances, so one has to be constructed
 * before a getter can be read. Each entry is ChildViewServiceDE or extends it directly, so they
 * share its groupType and fall back to German one getter at a time: facility overrides four texts
 * and keeps the German group type names.
 */
import type { AreaTable } from '../../areaTable';
import { ChildViewServiceAR } from './ar';
import { ChildViewServiceBG } from './bg';
import { ChildViewServiceDE } from './de';
import { ChildViewServiceEL } from './el';
import { ChildViewServiceEN } from './en';
import { ChildViewServiceFA } from './fa';
import { ChildViewServiceFA_AF } from './fa_AF';
import { ChildViewServiceFacilityDE } from './facility';
import { ChildViewServiceFR } from './fr';
import { ChildViewServiceHR } from './hr';
import { ChildViewServiceHU } from './hu';
import { ChildViewServiceIT } from './it';
import { ChildViewServiceNL } from './nl';
import { ChildViewServicePL } from './pl';
import { ChildViewServiceRO } from './ro';
import { ChildViewServiceRU } from './ru';
import { ChildViewServiceTR } from './tr';
import { ChildViewServiceUK } from './uk';
import { ChildViewServiceZH } from './zh';

/**
 * Exporting a class here does not make it selectable by language: that takes an entry in the table
 * below, so a new language needs its import, this export and the entry.
 */
export {
  ChildViewServiceAR,
  ChildViewServiceBG,
  ChildViewServiceDE,
  ChildViewServiceEL,
  ChildViewServiceEN,
  ChildViewServiceFA,
  ChildViewServiceFA_AF,
  ChildViewServiceFacilityDE,
  ChildViewServiceFR,
  ChildViewServiceHR,
  ChildViewServiceHU,
  ChildViewServiceIT,
  ChildViewServiceNL,
  ChildViewServicePL,
  ChildViewServiceRO,
  ChildViewServiceRU,
  ChildViewServiceTR,
  ChildViewServiceUK,
  ChildViewServiceZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const childViewServiceArea: AreaTable<ChildViewServiceDE> = {
  de: ChildViewServiceDE,
  ar: ChildViewServiceAR,
  bg: ChildViewServiceBG,
  el: ChildViewServiceEL,
  en: ChildViewServiceEN,
  fa: ChildViewServiceFA,
  fa_AF: ChildViewServiceFA_AF,
  fr: ChildViewServiceFR,
  hr: ChildViewServiceHR,
  hu: ChildViewServiceHU,
  it: ChildViewServiceIT,
  nl: ChildViewServiceNL,
  pl: ChildViewServicePL,
  ro: ChildViewServiceRO,
  ru: ChildViewServiceRU,
  tr: ChildViewServiceTR,
  uk: ChildViewServiceUK,
  zh: ChildViewServiceZH,
  facility: ChildViewServiceFacilityDE,
};
