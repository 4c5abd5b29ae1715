import { SignedDocumentModalDE } from './de';

/**
 * Texts of the dialog that sends a signed document. German wording for facilities other than day-care
 * centres: the same words as for day-care centres.
 */
export class SignedDocumentModalFacilityDE extends SignedDocumentModalDE {}
