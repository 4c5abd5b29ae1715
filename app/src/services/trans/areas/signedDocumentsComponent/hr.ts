/*
 * Carries the Croatian wording for documents that need a signature. Labels such as show and edit
 * use the short command form, while sentences addressed to the user take the polite one. Overrides
 * are looked up before the German base, which still answers for tooManyPages.
 */
import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Croatian. */
export class SignedDocumentsComponentHR extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'Dokument za potpis';
  }
  override get pdf(): string {
    return 'Zatraži digitalni potpis';
  }
  override get onlyPdf(): string {
    return 'Za digitalni potpis mogu se koristiti samo PDF datoteke. Odabrana datoteka nije u traženom formatu.';
  }
  override get show(): string {
    return 'Prikaži';
  }
  /**
   * Tells the user that there is nobody to choose: none of their children needs a signature on
   * this PDF.
   */
  override get noChildForSigning(): string {
    return 'Nemate djece za koju se ovaj PDF mora potpisati.';
  }
  override get selectChild(): string {
    return 'Odaberi dijete';
  }
  override get signing(): string {
    return 'Potpiši';
  }
  override get addText(): string {
    return 'Unesi tekst';
  }
  override get saveText(): string {
    return 'Spremi';
  }
  override get text(): string {
    return 'Tekst';
  }
  override get signInField(): string {
    return 'Unesite potpis u polje';
  }
  /**
   * Equal to signInField except for the full stop at the end. The two remain separate getters, so
   * a comparison or a search by text must take that one character into account.
   */
  override get emptySignature(): string {
    return 'Unesite potpis u polje.';
  }
  override get finalAlertTitle(): string {
    return 'Konačno pošalji dokument';
  }
  /**
   * Asks for a check of the fields first, since the document cannot be changed after sending and
   * the kindergarten can see it.
   */
  override get finalAlertSubTitle(): string {
    return 'Provjerite jesu li sva polja ispunjena. Dokument se nakon toga više ne može mijenjati i vidljiv je vrtiću.';
  }
  override get sendFinal(): string {
    return 'Konačno pošalji';
  }
  override get statusDocument(): string {
    return 'Trenutačno stanje potpisa';
  }
  override get deleteTitle(): string {
    return 'Izbrisati dokument?';
  }
  override get deleteMessage(): string {
    return 'Želite li zaista izbrisati dokument?';
  }
  override get deleteSuccess(): string {
    return 'Dokument je uspješno izbrisan.';
  }
  override get edit(): string {
    return 'Uredi';
  }
}
