import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Russian. */
export class SignedDocumentModalRU extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Отправить документ';
  }
  override get alertSubTitle(): string {
    return 'Подписанный документ отправляется на сервер.';
  }
  override get save(): string {
    return 'Сохранить промежуточно';
  }
  override get end(): string {
    return 'Отправить окончательно';
  }
}
