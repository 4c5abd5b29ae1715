import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. German wording for primary schools. */
// The plain German "… ist für die Kita sichtbar." would tell a school's parents that a day-care
// centre sees the signed document.
export class SignedDocumentsComponentSchoolDE extends SignedDocumentsComponentDE {
  override get finalAlertSubTitle(): string {
    return 'Bitte versichern Sie sich, dass alle Felder ausgefüllt sind. Das Dokument kann danach nicht mehr geändert werden und ist für die Schule sichtbar.';
  }
}
