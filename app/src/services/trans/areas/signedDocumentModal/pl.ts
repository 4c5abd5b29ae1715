import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Polish. */
export class SignedDocumentModalPL extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Wyślij dokument';
  }
  override get alertSubTitle(): string {
    return 'Podpisany dokument zostanie wysłany na serwer.';
  }
  override get save(): string {
    return 'Zapisz tymczasowo';
  }
  override get end(): string {
    return 'Wyślij ostatecznie';
  }
}
