import type { AreaTable } from '../../areaTable';
import { SignedDocumentsComponentDE } from './de';
import { SignedDocumentsComponentEN } from './en';
import { SignedDocumentsComponentHU } from './hu';
import { SignedDocumentsComponentTR } from './tr';

export {
  SignedDocumentsComponentDE,
  SignedDocumentsComponentEN,
  SignedDocumentsComponentHU,
  SignedDocumentsComponentTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const signedDocumentsComponentArea: AreaTable<SignedDocumentsComponentDE> = {
  de: SignedDocumentsComponentDE,
  en: SignedDocumentsComponentEN,
  hu: SignedDocumentsComponentHU,
  tr: SignedDocumentsComponentTR,
};
