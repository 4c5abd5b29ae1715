import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Dari. */
export class SignedDocumentModalFA_AF extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'ارسال سند';
  }
  override get alertSubTitle(): string {
    return 'سند امضاشده به سرور ارسال می\u200Cشود.';
  }
  override get save(): string {
    return 'ذخیرهٔ موقت';
  }
  override get end(): string {
    return 'ارسال نهایی';
  }
}
