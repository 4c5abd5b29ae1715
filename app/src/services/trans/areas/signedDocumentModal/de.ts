/** Texts of the dialog that sends a signed document. German, the base of every language. */
export class SignedDocumentModalDE {
  get alertTitle(): string {
    return 'Dokument absenden';
  }
  get alertSubTitle(): string {
    return 'Das unterschriebene Dokument wird an den Server gesendet.';
  }
  get save(): string {
    return 'Zwischenspeichern';
  }
  get end(): string {
    return 'Final absenden';
  }
}
