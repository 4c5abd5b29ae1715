import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Dutch. */
export class SignedDocumentModalNL extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Document verzenden';
  }
  override get alertSubTitle(): string {
    return 'Het ondertekende document wordt naar de server verzonden.';
  }
  override get save(): string {
    return 'Tussentijds opslaan';
  }
  override get end(): string {
    return 'Definitief verzenden';
  }
}
