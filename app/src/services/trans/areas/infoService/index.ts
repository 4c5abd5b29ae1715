/*
 * Maps language keys to the classes that hold the text for a single group, and passes those
 * classes on by name. The count is part of each text, as a digit or as a word: '1 Gruppe' in
 * German, 'One group' in English. Callers get a finished string and have no number to insert.
 */
import type { AreaTable } from '../../areaTable';
import { InfoServiceAR } from './ar';
import { InfoServiceBG } from './bg';
import { InfoServiceDE } from './de';
import { InfoServiceEL } from './el';
import { InfoServiceEN } from './en';
import { InfoServiceFA } from './fa';
import { InfoServiceFA_AF } from './fa_AF';
import { InfoServiceFR } from './fr';
import { InfoServiceHR } from './hr';
import { InfoServiceHU } from './hu';
import { InfoServiceIT } from './it';
import { InfoServiceNL } from './nl';
import { InfoServicePL } from './pl';
import { InfoServiceRO } from './ro';
import { InfoServiceRU } from './ru';
import { InfoServiceTR } from './tr';
import { InfoServiceUK } from './uk';
import { InfoServiceZH } from './zh';

/**
 * Persian and Dari are separate classes because their word for group differs; both extend the
 * German base, so neither follows a change in the other.
 */
export {
  InfoServiceAR,
  InfoServiceBG,
  InfoServiceDE,
  InfoServiceEL,
  InfoServiceEN,
  InfoServiceFA,
  InfoServiceFA_AF,
  InfoServiceFR,
  InfoServiceHR,
  InfoServiceHU,
  InfoServiceIT,
  InfoServiceNL,
  InfoServicePL,
  InfoServiceRO,
  InfoServiceRU,
  InfoServiceTR,
  InfoServiceUK,
  InfoServiceZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const infoServiceArea: AreaTable<InfoServiceDE> = {
  de: InfoServiceDE,
  ar: InfoServiceAR,
  bg: InfoServiceBG,
  el: InfoServiceEL,
  en: InfoServiceEN,
  fa: InfoServiceFA,
  fa_AF: InfoServiceFA_AF,
  fr: InfoServiceFR,
  hr: InfoServiceHR,
  hu: InfoServiceHU,
  it: InfoServiceIT,
  nl: InfoServiceNL,
  pl: InfoServicePL,
  ro: InfoServiceRO,
  ru: InfoServiceRU,
  tr: InfoServiceTR,
  uk: InfoServiceUK,
  zh: InfoServiceZH,
};
