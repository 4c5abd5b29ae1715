/*
 * Gathers the message classes of the field checks and assigns one to each language code. The
 * German class carries no language suffix because it is also the base type: the table is typed by
 * it, so every entry has to offer its three message methods.
 */
import type { AreaTable } from '../../areaTable';
import { ValidatorLangAR } from './ar';
import { ValidatorLangBG } from './bg';
import { ValidatorLang } from './de';
import { ValidatorLangEL } from './el';
import { ValidatorLangEN } from './en';
import { ValidatorLangFA } from './fa';
import { ValidatorLangFA_AF } from './fa_AF';
import { ValidatorLangFR } from './fr';
import { ValidatorLangHR } from './hr';
import { ValidatorLangHU } from './hu';
import { ValidatorLangIT } from './it';
import { ValidatorLangNL } from './nl';
import { ValidatorLangPL } from './pl';
import { ValidatorLangRO } from './ro';
import { ValidatorLangRU } from './ru';
import { ValidatorLangTR } from './tr';
import { ValidatorLangUK } from './uk';
import { ValidatorLangZH } from './zh';

/**
 * Lets importers take any of the classes from the index without knowing the file of each language.
 */
export {
  ValidatorLang,
  ValidatorLangAR,
  ValidatorLangBG,
  ValidatorLangEL,
  ValidatorLangEN,
  ValidatorLangFA,
  ValidatorLangFA_AF,
  ValidatorLangFR,
  ValidatorLangHR,
  ValidatorLangHU,
  ValidatorLangIT,
  ValidatorLangNL,
  ValidatorLangPL,
  ValidatorLangRO,
  ValidatorLangRU,
  ValidatorLangTR,
  ValidatorLangUK,
  ValidatorLangZH,
};

/**
 * The keys are language codes, with `fa_AF` separate from `fa`. There is no `facility` or `school`
 * entry, so these messages have no wording of their own for those variants.
 */
export const validatorArea: AreaTable<ValidatorLang> = {
  de: ValidatorLang,
  ar: ValidatorLangAR,
  bg: ValidatorLangBG,
  el: ValidatorLangEL,
  en: ValidatorLangEN,
  fa: ValidatorLangFA,
  fa_AF: ValidatorLangFA_AF,
  fr: ValidatorLangFR,
  hr: ValidatorLangHR,
  hu: ValidatorLangHU,
  it: ValidatorLangIT,
  nl: ValidatorLangNL,
  pl: ValidatorLangPL,
  ro: ValidatorLangRO,
  ru: ValidatorLangRU,
  tr: ValidatorLangTR,
  uk: ValidatorLangUK,
  zh: ValidatorLangZH,
};
