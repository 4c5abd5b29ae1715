import type { AreaTable } from '../../areaTable';
import { SignedDocumentModalDE } from './de';
import { SignedDocumentModalEN } from './en';
import { SignedDocumentModalFacilityDE } from './facility';
import { SignedDocumentModalHU } from './hu';
import { SignedDocumentModalTR } from './tr';

export {
  SignedDocumentModalDE,
  SignedDocumentModalEN,
  SignedDocumentModalFacilityDE,
  SignedDocumentModalHU,
  SignedDocumentModalTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const signedDocumentModalArea: AreaTable<SignedDocumentModalDE> = {
  de: SignedDocumentModalDE,
  en: SignedDocumentModalEN,
  hu: SignedDocumentModalHU,
  tr: SignedDocumentModalTR,
  facility: SignedDocumentModalFacilityDE,
};
