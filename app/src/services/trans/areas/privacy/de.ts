import { builtInPrivacyStatement } from './statementLoader';

/** Titles and built-in content of the privacy statements (German). */
export class PrivacyDE {
  /** Title of the operator's statement, of its overview entry and of its PDF file. */
  get title(): string {
    return 'Datenschutzerklärung';
  }
  /** The same three roles for the facility's own statement. */
  get titleKita(): string {
    return 'Datenschutzerklärung Einrichtung';
  }
  /** The content of the facility's statement when it can be loaded neither online nor from the device. */
  get kitaPrivacyError(): string {
    return 'Datenschutzerklärung der Einrichtung konnte nicht geladen werden. Bitte versuche es später noch einmal.';
  }
  /**
   * The content of the terms of use when they can be loaded neither online nor from the device. The
   * terms are a document of their own: showing the privacy statement under their title would pass it
   * off as the terms the user agrees to.
   */
  get termsOfUseError(): string {
    return 'Die Nutzungsbedingungen konnten nicht geladen werden. Bitte versuche es später noch einmal.';
  }
  /**
   * The operator's statement (HTML) when it can be loaded neither online nor from the device; empty
   * until `loadPrivacyStatement()` has loaded it.
   */
  get body(): string {
    return builtInPrivacyStatement('current');
  }
  /** When the HTML to be turned into a PDF file is missing or empty. */
  get pdfCreationError(): string {
    return 'Pdf konnte nicht erzeugt werden. Bitte versuche es später noch einmal';
  }
}
