import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Persian. */
export class SignedDocumentModalFA extends SignedDocumentModalDE {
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
