/** Texts of the documents to sign. German, the base of every language. */
export class SignedDocumentsComponentDE {
  /**
   * The texts are accessors on the prototype, so a subclass replaces one by declaring a getter of
   * the same name. Spreading an instance or calling Object.keys on it yields none of them.
   */
  get signedDocument(): string {
    return 'Dokument zur Unterschrift';
  }
  get pdf(): string {
    return 'Digitale Unterschrift anfordern';
  }
  get onlyPdf(): string {
    return 'Es können nur PDF-Dateien für die digitale Unterschrift verwendet werden. Die ausgewählte Datei entspricht nicht dem gewünschten Format.';
  }
  get show(): string {
    return 'Anzeigen';
  }
  get noChildForSigning(): string {
    return 'Sie haben keine Kinder, für die dieses PDF unterschrieben werden muss.';
  }
  get selectChild(): string {
    return 'Kind wählen';
  }
  get signing(): string {
    return 'Unterschreiben';
  }
  get addText(): string {
    return 'Text eingeben';
  }
  get saveText(): string {
    return 'Speichern';
  }
  /**
   * SignedDocumentsComponentEN and SignedDocumentsComponentRO inherit this word because it is
   * spelled the same there. Changing it changes the English and Romanian label too.
   */
  get text(): string {
    return 'Text';
  }
  get signInField(): string {
    return 'Unterschrift im Feld eingeben';
  }
  get emptySignature(): string {
    return 'Geben Sie bitte eine Unterschrift in das Feld ein.';
  }
  get finalAlertTitle(): string {
    return 'Dokument final absenden';
  }
  /**
   * SignedDocumentsComponentFacilityDE replaces just this text, as it names the Kita. A change to
   * the warning itself has to be made in both places.
   */
  get finalAlertSubTitle(): string {
    return 'Bitte versichern Sie sich, dass alle Felder ausgefüllt sind. Das Dokument kann danach nicht mehr geändert werden und ist für die Kita sichtbar.';
  }
  get sendFinal(): string {
    return 'Final absenden';
  }
  get statusDocument(): string {
    return 'Aktueller Stand Unterschriften';
  }
  get deleteTitle(): string {
    return 'Dokument löschen?';
  }
  get deleteMessage(): string {
    return 'Soll das Dokument wirklich gelöscht werden?';
  }
  get deleteSuccess(): string {
    return 'Dokument erfolgreich gelöscht.';
  }
  get edit(): string {
    return 'Bearbeiten';
  }
  /**
   * A language class without its own override, such as SignedDocumentsComponentFR, returns this
   * German sentence.
   */
  get tooManyPages(): string {
    return 'Das Dokument hat zu viele Seiten für die digitale Unterschrift';
  }
}
