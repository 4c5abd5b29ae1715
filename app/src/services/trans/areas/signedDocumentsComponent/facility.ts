import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. German wording for facilities other than day-care centres. */
export class SignedDocumentsComponentFacilityDE extends SignedDocumentsComponentDE {
  override get finalAlertSubTitle(): string {
    return 'Bitte versichern Sie sich, dass alle Felder ausgefüllt sind. Das Dokument kann danach nicht mehr geändert werden und ist für die Einrichtung sichtbar.';
  }
}
