import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Romanian. */
export class SignedDocumentModalRO extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Trimiteți documentul';
  }
  override get alertSubTitle(): string {
    return 'Documentul semnat este trimis la server.';
  }
  override get save(): string {
    return 'Salvează temporar';
  }
  override get end(): string {
    return 'Trimite definitiv';
  }
}
