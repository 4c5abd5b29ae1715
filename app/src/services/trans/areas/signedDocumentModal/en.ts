import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. English. */
export class SignedDocumentModalEN extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Submit document';
  }
  override get alertSubTitle(): string {
    return 'The signed document is sent to the server.';
  }
  override get save(): string {
    return 'Caching';
  }
  override get end(): string {
    return 'Send final';
  }
}
