import type { AreaTable } from '../../areaTable';
import { SignedDocumentsComponentDE } from './de';
import { SignedDocumentsComponentEN } from './en';

export { SignedDocumentsComponentDE, SignedDocumentsComponentEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const signedDocumentsComponentArea: AreaTable<SignedDocumentsComponentDE> = {
  de: SignedDocumentsComponentDE,
  en: SignedDocumentsComponentEN,
};
