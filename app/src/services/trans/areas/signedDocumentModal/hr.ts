import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Croatian. */
export class SignedDocumentModalHR extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Pošalji dokument';
  }
  override get alertSubTitle(): string {
    return 'Potpisani dokument šalje se na poslužitelj.';
  }
  override get save(): string {
    return 'Privremeno spremi';
  }
  override get end(): string {
    return 'Konačno pošalji';
  }
}
