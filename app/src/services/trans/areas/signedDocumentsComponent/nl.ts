/*
 * Returns the Dutch wording for requesting a signature, signing, sending and deleting. Labels are
 * infinitives, as in "Opslaan", and sentences address the user with the formal "u" or a plain
 * command. The class keeps no data, so instances are interchangeable, and a text it does not
 * override, such as tooManyPages, is the German one.
 */
import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Dutch. */
export class SignedDocumentsComponentNL extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'Document ter ondertekening';
  }
  override get pdf(): string {
    return 'Digitale handtekening aanvragen';
  }
  /**
   * Speaks about the file the user has just selected, so it explains a refusal and does not serve
   * as a general hint before the choice.
   */
  override get onlyPdf(): string {
    return 'Voor de digitale handtekening kunnen alleen PDF-bestanden worden gebruikt. Het geselecteerde bestand heeft niet het gewenste formaat.';
  }
  override get show(): string {
    return 'Tonen';
  }
  override get noChildForSigning(): string {
    return 'U hebt geen kinderen voor wie deze PDF moet worden ondertekend.';
  }
  override get selectChild(): string {
    return 'Kind kiezen';
  }
  override get signing(): string {
    return 'Ondertekenen';
  }
  override get addText(): string {
    return 'Tekst invoeren';
  }
  override get saveText(): string {
    return 'Opslaan';
  }
  override get text(): string {
    return 'Tekst';
  }
  override get signInField(): string {
    return 'Handtekening in het veld invoeren';
  }
  override get emptySignature(): string {
    return 'Voer een handtekening in het veld in.';
  }
  override get finalAlertTitle(): string {
    return 'Document definitief verzenden';
  }
  /**
   * Mentions the day-care centre by its Dutch name. The German wording for other facilities is a
   * sibling class and has no influence on this text.
   */
  override get finalAlertSubTitle(): string {
    return 'Controleer of alle velden zijn ingevuld. Het document kan daarna niet meer worden gewijzigd en is zichtbaar voor het kinderdagverblijf.';
  }
  override get sendFinal(): string {
    return 'Definitief verzenden';
  }
  override get statusDocument(): string {
    return 'Huidige stand handtekeningen';
  }
  override get deleteTitle(): string {
    return 'Document verwijderen?';
  }
  override get deleteMessage(): string {
    return 'Wilt u het document echt verwijderen?';
  }
  /**
   * Reports a finished deletion, so it is true only once the deletion has succeeded; deleteTitle
   * and deleteMessage are the questions that come before it.
   */
  override get deleteSuccess(): string {
    return 'Document met succes verwijderd.';
  }
  override get edit(): string {
    return 'Bewerken';
  }
}
