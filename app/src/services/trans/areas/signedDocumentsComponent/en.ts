/*
 * Provides the English wording for requesting a signature on a PDF, filling in the document,
 * sending it and deleting it. Getters declared here win over the German ones, and the rest is
 * inherited. That covers two cases: text, whose German word is also the English one, and
 * tooManyPages, which is returned in German.
 */
import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. English. */
export class SignedDocumentsComponentEN extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'Document for signature:';
  }
  override get pdf(): string {
    return 'Request a digital signature';
  }
  override get onlyPdf(): string {
    return 'Digital signatures can only be used with PDF files. The file selected is not in the requested format.';
  }
  override get show(): string {
    return 'Show';
  }
  override get noChildForSigning(): string {
    return 'You do not have any children who require this PDF to be signed.';
  }
  override get selectChild(): string {
    return 'Select child';
  }
  override get signing(): string {
    return 'Sign';
  }
  override get addText(): string {
    return 'Enter text';
  }
  override get saveText(): string {
    return 'Save';
  }
  override get signInField(): string {
    return 'Enter signature in field';
  }
  override get emptySignature(): string {
    return 'Please enter a signature in the field.';
  }
  /**
   * Returns the same words as sendFinal, through a separate getter. A new wording for the title
   * therefore leaves the other text as it is, and the reverse.
   */
  override get finalAlertTitle(): string {
    return 'Send document final';
  }
  /**
   * Keeps the German word "Kita" for the day-care centre, so a search for the English term does
   * not find this sentence.
   */
  override get finalAlertSubTitle(): string {
    return 'Please make sure that all fields are filled in. The document cannot be changed after that and is visible to the Kita.';
  }
  override get sendFinal(): string {
    return 'Send document final';
  }
  override get statusDocument(): string {
    return 'Current status signatures';
  }
  override get deleteTitle(): string {
    return 'Delete document?';
  }
  override get deleteMessage(): string {
    return 'Are you sure you want to delete the document?';
  }
  override get deleteSuccess(): string {
    return 'Document successfully deleted.';
  }
  override get edit(): string {
    return 'Edit';
  }
}
