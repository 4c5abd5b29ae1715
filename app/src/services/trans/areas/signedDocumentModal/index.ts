import type { AreaTable } from '../../areaTable';
import { SignedDocumentModalDE } from './de';
import { SignedDocumentModalEN } from './en';
import { SignedDocumentModalFacilityDE } from './facility';
import { SignedDocumentModalFR } from './fr';
import { SignedDocumentModalHR } from './hr';
import { SignedDocumentModalHU } from './hu';
import { SignedDocumentModalIT } from './it';
import { SignedDocumentModalNL } from './nl';
import { SignedDocumentModalPL } from './pl';
import { SignedDocumentModalRO } from './ro';
import { SignedDocumentModalTR } from './tr';

export {
  SignedDocumentModalDE,
  SignedDocumentModalEN,
  SignedDocumentModalFacilityDE,
  SignedDocumentModalFR,
  SignedDocumentModalHR,
  SignedDocumentModalHU,
  SignedDocumentModalIT,
  SignedDocumentModalNL,
  SignedDocumentModalPL,
  SignedDocumentModalRO,
  SignedDocumentModalTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const signedDocumentModalArea: AreaTable<SignedDocumentModalDE> = {
  de: SignedDocumentModalDE,
  en: SignedDocumentModalEN,
  fr: SignedDocumentModalFR,
  hr: SignedDocumentModalHR,
  hu: SignedDocumentModalHU,
  it: SignedDocumentModalIT,
  nl: SignedDocumentModalNL,
  pl: SignedDocumentModalPL,
  ro: SignedDocumentModalRO,
  tr: SignedDocumentModalTR,
  facility: SignedDocumentModalFacilityDE,
};
