/*
 * Collects the event detail classes, re-exports them and maps each language key to its class in
 * eventDetailArea. The table holds the classes themselves, not instances, so importing this module
 * creates no text objects.
 */
import type { AreaTable } from '../../areaTable';
import { EventDetailAR } from './ar';
import { EventDetailBG } from './bg';
import { EventDetailDE } from './de';
import { EventDetailEL } from './el';
import { EventDetailEN } from './en';
import { EventDetailFA } from './fa';
import { EventDetailFA_AF } from './fa_AF';
import { EventDetailFR } from './fr';
import { EventDetailHR } from './hr';
import { EventDetailHU } from './hu';
import { EventDetailIT } from './it';
import { EventDetailNL } from './nl';
import { EventDetailPL } from './pl';
import { EventDetailRO } from './ro';
import { EventDetailRU } from './ru';
import { EventDetailTR } from './tr';
import { EventDetailUK } from './uk';
import { EventDetailZH } from './zh';

/**
 * Exporting a class does not make it selectable by key: a new language also needs its entry in the
 * table below. The type argument EventDetailDE fits because the other classes extend it and so
 * offer the same members.
 */
export {
  EventDetailAR,
  EventDetailBG,
  EventDetailDE,
  EventDetailEL,
  EventDetailEN,
  EventDetailFA,
  EventDetailFA_AF,
  EventDetailFR,
  EventDetailHR,
  EventDetailHU,
  EventDetailIT,
  EventDetailNL,
  EventDetailPL,
  EventDetailRO,
  EventDetailRU,
  EventDetailTR,
  EventDetailUK,
  EventDetailZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const eventDetailArea: AreaTable<EventDetailDE> = {
  de: EventDetailDE,
  ar: EventDetailAR,
  bg: EventDetailBG,
  el: EventDetailEL,
  en: EventDetailEN,
  fa: EventDetailFA,
  fa_AF: EventDetailFA_AF,
  fr: EventDetailFR,
  hr: EventDetailHR,
  hu: EventDetailHU,
  it: EventDetailIT,
  nl: EventDetailNL,
  pl: EventDetailPL,
  ro: EventDetailRO,
  ru: EventDetailRU,
  tr: EventDetailTR,
  uk: EventDetailUK,
  zh: EventDetailZH,
};
