import type { AreaTable } from '../../areaTable';
import { SignedDocumentsComponentAR } from './ar';
import { SignedDocumentsComponentBG } from './bg';
import { SignedDocumentsComponentDE } from './de';
import { SignedDocumentsComponentEL } from './el';
import { SignedDocumentsComponentEN } from './en';
import { SignedDocumentsComponentFR } from './fr';
import { SignedDocumentsComponentHR } from './hr';
import { SignedDocumentsComponentHU } from './hu';
import { SignedDocumentsComponentIT } from './it';
import { SignedDocumentsComponentNL } from './nl';
import { SignedDocumentsComponentPL } from './pl';
import { SignedDocumentsComponentRO } from './ro';
import { SignedDocumentsComponentRU } from './ru';
import { SignedDocumentsComponentTR } from './tr';
import { SignedDocumentsComponentUK } from './uk';

export {
  SignedDocumentsComponentAR,
  SignedDocumentsComponentBG,
  SignedDocumentsComponentDE,
  SignedDocumentsComponentEL,
  SignedDocumentsComponentEN,
  SignedDocumentsComponentFR,
  SignedDocumentsComponentHR,
  SignedDocumentsComponentHU,
  SignedDocumentsComponentIT,
  SignedDocumentsComponentNL,
  SignedDocumentsComponentPL,
  SignedDocumentsComponentRO,
  SignedDocumentsComponentRU,
  SignedDocumentsComponentTR,
  SignedDocumentsComponentUK,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const signedDocumentsComponentArea: AreaTable<SignedDocumentsComponentDE> = {
  de: SignedDocumentsComponentDE,
  ar: SignedDocumentsComponentAR,
  bg: SignedDocumentsComponentBG,
  el: SignedDocumentsComponentEL,
  en: SignedDocumentsComponentEN,
  fr: SignedDocumentsComponentFR,
  hr: SignedDocumentsComponentHR,
  hu: SignedDocumentsComponentHU,
  it: SignedDocumentsComponentIT,
  nl: SignedDocumentsComponentNL,
  pl: SignedDocumentsComponentPL,
  ro: SignedDocumentsComponentRO,
  ru: SignedDocumentsComponentRU,
  tr: SignedDocumentsComponentTR,
  uk: SignedDocumentsComponentUK,
};
