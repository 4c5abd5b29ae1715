import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Arabic. */
export class SignedDocumentModalAR extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'إرسال المستند';
  }
  override get alertSubTitle(): string {
    return 'يتم إرسال المستند الموقّع إلى الخادم.';
  }
  override get save(): string {
    return 'حفظ مؤقت';
  }
  override get end(): string {
    return 'إرسال نهائي';
  }
}
