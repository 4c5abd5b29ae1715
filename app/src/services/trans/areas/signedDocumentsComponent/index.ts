/*
 * Collects the language classes of this area, passes them on under their own names and maps each
 * language key to its class. The table holds the classes themselves, not instances, so creating an
 * object is left to whoever reads it. Its type is tied to the German class, which the language
 * classes extend, so a reader can use the same getters whichever key was picked. A further
 * language needs an import, an export and a table entry.
 */
import type { AreaTable } from '../../areaTable';
import { SignedDocumentsComponentAR } from './ar';
import { SignedDocumentsComponentBG } from './bg';
import { SignedDocumentsComponentDE } from './de';
import { SignedDocumentsComponentEL } from './el';
import { SignedDocumentsComponentEN } from './en';
import { SignedDocumentsComponentFA } from './fa';
import { SignedDocumentsComponentFA_AF } from './fa_AF';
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
import { SignedDocumentsComponentZH } from './zh';

/**
 * Lets other modules import a class from the folder rather than from its language file. The order
 * of the names has no effect: each language file imports the German base itself, so the base is
 * loaded before a class extends it.
 */
export {
  SignedDocumentsComponentAR,
  SignedDocumentsComponentBG,
  SignedDocumentsComponentDE,
  SignedDocumentsComponentEL,
  SignedDocumentsComponentEN,
  SignedDocumentsComponentFA,
  SignedDocumentsComponentFA_AF,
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
  SignedDocumentsComponentZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const signedDocumentsComponentArea: AreaTable<SignedDocumentsComponentDE> = {
  de: SignedDocumentsComponentDE,
  ar: SignedDocumentsComponentAR,
  bg: SignedDocumentsComponentBG,
  el: SignedDocumentsComponentEL,
  en: SignedDocumentsComponentEN,
  fa: SignedDocumentsComponentFA,
  fa_AF: SignedDocumentsComponentFA_AF,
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
  zh: SignedDocumentsComponentZH,
};
