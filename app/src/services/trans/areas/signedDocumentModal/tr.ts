import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Turkish. */
export class SignedDocumentModalTR extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Belgeyi gönder';
  }
  override get alertSubTitle(): string {
    return 'İmzalanan belge sunucuya gönderilir.';
  }
  override get save(): string {
    return 'Ara kaydet';
  }
  override get end(): string {
    return 'Kesin olarak gönder';
  }
}
