import type { AreaTable } from '../../areaTable';
import { SignedDocumentModalDE } from './de';
import { SignedDocumentModalEN } from './en';
import { SignedDocumentModalFacilityDE } from './facility';

export { SignedDocumentModalDE, SignedDocumentModalEN, SignedDocumentModalFacilityDE };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const signedDocumentModalArea: AreaTable<SignedDocumentModalDE> = {
  de: SignedDocumentModalDE,
  en: SignedDocumentModalEN,
  facility: SignedDocumentModalFacilityDE,
};
