import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Bulgarian. */
export class SignedDocumentModalBG extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Изпращане на документа';
  }
  override get alertSubTitle(): string {
    return 'Подписаният документ се изпраща към сървъра.';
  }
  override get save(): string {
    return 'Междинно запазване';
  }
  override get end(): string {
    return 'Окончателно изпращане';
  }
}
