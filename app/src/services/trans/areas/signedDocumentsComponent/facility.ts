import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. German wording for facilities other than day-care centres. */
// The plain German "… ist für die Kita sichtbar." would tell the users of another facility that a
// day-care centre sees the signed document.
export class SignedDocumentsComponentFacilityDE extends SignedDocumentsComponentDE {
  override get finalAlertSubTitle(): string {
    return 'Bitte versichern Sie sich, dass alle Felder ausgefüllt sind. Das Dokument kann danach nicht mehr geändert werden und ist für die Einrichtung sichtbar.';
  }
}
