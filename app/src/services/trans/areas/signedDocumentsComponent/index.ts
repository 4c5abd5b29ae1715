import type { AreaTable } from '../../areaTable';
import { SignedDocumentsComponentDE } from './de';
import { SignedDocumentsComponentEN } from './en';
import { SignedDocumentsComponentFR } from './fr';
import { SignedDocumentsComponentHU } from './hu';
import { SignedDocumentsComponentIT } from './it';
import { SignedDocumentsComponentNL } from './nl';
import { SignedDocumentsComponentTR } from './tr';

export {
  SignedDocumentsComponentDE,
  SignedDocumentsComponentEN,
  SignedDocumentsComponentFR,
  SignedDocumentsComponentHU,
  SignedDocumentsComponentIT,
  SignedDocumentsComponentNL,
  SignedDocumentsComponentTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const signedDocumentsComponentArea: AreaTable<SignedDocumentsComponentDE> = {
  de: SignedDocumentsComponentDE,
  en: SignedDocumentsComponentEN,
  fr: SignedDocumentsComponentFR,
  hu: SignedDocumentsComponentHU,
  it: SignedDocumentsComponentIT,
  nl: SignedDocumentsComponentNL,
  tr: SignedDocumentsComponentTR,
};
