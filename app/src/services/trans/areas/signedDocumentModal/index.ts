import type { AreaTable } from '../../areaTable';
import { SignedDocumentModalDE } from './de';
import { SignedDocumentModalEN } from './en';
import { SignedDocumentModalFacilityDE } from './facility';
import { SignedDocumentModalFR } from './fr';
import { SignedDocumentModalHU } from './hu';
import { SignedDocumentModalIT } from './it';
import { SignedDocumentModalNL } from './nl';
import { SignedDocumentModalTR } from './tr';

export {
  SignedDocumentModalDE,
  SignedDocumentModalEN,
  SignedDocumentModalFacilityDE,
  SignedDocumentModalFR,
  SignedDocumentModalHU,
  SignedDocumentModalIT,
  SignedDocumentModalNL,
  SignedDocumentModalTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const signedDocumentModalArea: AreaTable<SignedDocumentModalDE> = {
  de: SignedDocumentModalDE,
  en: SignedDocumentModalEN,
  fr: SignedDocumentModalFR,
  hu: SignedDocumentModalHU,
  it: SignedDocumentModalIT,
  nl: SignedDocumentModalNL,
  tr: SignedDocumentModalTR,
  facility: SignedDocumentModalFacilityDE,
};
