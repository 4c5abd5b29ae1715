import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Italian. */
export class SignedDocumentModalIT extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Invia documento';
  }
  override get alertSubTitle(): string {
    return 'Il documento firmato viene inviato al server.';
  }
  override get save(): string {
    return 'Salva temporaneamente';
  }
  override get end(): string {
    return 'Invia in via definitiva';
  }
}
