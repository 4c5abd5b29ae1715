/*
 * Maps language keys to the classes with the texts of the information list, and passes those
 * classes on by name. A fallback works per getter: a text that a class does not override comes
 * from the German base. Dari extends German, not Persian, so its missing `current` reads
 * 'Aktuell'. No language overrides `informationHeader` or `updateAtHeader`.
 */
import type { AreaTable } from '../../areaTable';
import { InfoIndexAR } from './ar';
import { InfoIndexBG } from './bg';
import { InfoIndexDE } from './de';
import { InfoIndexEL } from './el';
import { InfoIndexEN } from './en';
import { InfoIndexFA } from './fa';
import { InfoIndexFA_AF } from './fa_AF';
import { InfoIndexFR } from './fr';
import { InfoIndexHR } from './hr';
import { InfoIndexHU } from './hu';
import { InfoIndexIT } from './it';
import { InfoIndexNL } from './nl';
import { InfoIndexPL } from './pl';
import { InfoIndexRO } from './ro';
import { InfoIndexRU } from './ru';
import { InfoIndexTR } from './tr';
import { InfoIndexUK } from './uk';
import { InfoIndexZH } from './zh';

/**
 * The information area imports these classes from their own files, so it does not depend on this
 * list.
 */
export {
  InfoIndexAR,
  InfoIndexBG,
  InfoIndexDE,
  InfoIndexEL,
  InfoIndexEN,
  InfoIndexFA,
  InfoIndexFA_AF,
  InfoIndexFR,
  InfoIndexHR,
  InfoIndexHU,
  InfoIndexIT,
  InfoIndexNL,
  InfoIndexPL,
  InfoIndexRO,
  InfoIndexRU,
  InfoIndexTR,
  InfoIndexUK,
  InfoIndexZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const infoIndexArea: AreaTable<InfoIndexDE> = {
  de: InfoIndexDE,
  ar: InfoIndexAR,
  bg: InfoIndexBG,
  el: InfoIndexEL,
  en: InfoIndexEN,
  fa: InfoIndexFA,
  fa_AF: InfoIndexFA_AF,
  fr: InfoIndexFR,
  hr: InfoIndexHR,
  hu: InfoIndexHU,
  it: InfoIndexIT,
  nl: InfoIndexNL,
  pl: InfoIndexPL,
  ro: InfoIndexRO,
  ru: InfoIndexRU,
  tr: InfoIndexTR,
  uk: InfoIndexUK,
  zh: InfoIndexZH,
};
