/*
 * Maps each language code to the class with its imprint texts, so that createArea can be given
 * this table and a code and return an object whose content is the page. The entries are classes,
 * not instances, and are typed by the German base, so callers read the same members in every
 * language.
 */
import type { AreaTable } from '../../areaTable';
import { ImprintAR } from './ar';
import { ImprintBG } from './bg';
import { ImprintDE } from './de';
import { ImprintEL } from './el';
import { ImprintEN } from './en';
import { ImprintFA } from './fa';
import { ImprintFA_AF } from './fa_AF';
import { ImprintFR } from './fr';
import { ImprintHR } from './hr';
import { ImprintHU } from './hu';
import { ImprintIT } from './it';
import { ImprintNL } from './nl';
import { ImprintPL } from './pl';
import { ImprintRO } from './ro';
import { ImprintRU } from './ru';
import { ImprintTR } from './tr';
import { ImprintUK } from './uk';
import { ImprintZH } from './zh';

/**
 * Exporting a class here does not make it selectable by language; that takes its entry in
 * imprintArea.
 */
export {
  ImprintAR,
  ImprintBG,
  ImprintDE,
  ImprintEL,
  ImprintEN,
  ImprintFA,
  ImprintFA_AF,
  ImprintFR,
  ImprintHR,
  ImprintHU,
  ImprintIT,
  ImprintNL,
  ImprintPL,
  ImprintRO,
  ImprintRU,
  ImprintTR,
  ImprintUK,
  ImprintZH,
};

/** The classes of this area by language and German variant. */
export const imprintArea: AreaTable<ImprintDE> = {
  de: ImprintDE,
  ar: ImprintAR,
  bg: ImprintBG,
  el: ImprintEL,
  en: ImprintEN,
  fa: ImprintFA,
  fa_AF: ImprintFA_AF,
  fr: ImprintFR,
  hr: ImprintHR,
  hu: ImprintHU,
  it: ImprintIT,
  nl: ImprintNL,
  pl: ImprintPL,
  ro: ImprintRO,
  ru: ImprintRU,
  tr: ImprintTR,
  uk: ImprintUK,
  zh: ImprintZH,
};
