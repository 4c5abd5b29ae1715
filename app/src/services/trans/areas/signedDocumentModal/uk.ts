import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Ukrainian. */
export class SignedDocumentModalUK extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Надіслати документ';
  }
  override get alertSubTitle(): string {
    return 'Підписаний документ надсилається на сервер.';
  }
  override get save(): string {
    return 'Зберегти проміжно';
  }
  override get end(): string {
    return 'Надіслати остаточно';
  }
}
