/*
 * Makes the Polish wording available for documents that need a signature, up to their final
 * sending or deletion. Labels are short commands, while longer sentences use the formal "Państwo".
 * Lookup starts with the getters here and ends at the German base, where tooManyPages is found.
 */
import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Polish. */
export class SignedDocumentsComponentPL extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'Dokument do podpisu';
  }
  override get pdf(): string {
    return 'Poproś o podpis cyfrowy';
  }
  override get onlyPdf(): string {
    return 'Do podpisu cyfrowego można używać tylko plików PDF. Wybrany plik nie ma wymaganego formatu.';
  }
  override get show(): string {
    return 'Pokaż';
  }
  /**
   * "Państwo" takes a plural verb, here "mają". A change to another form of address must change
   * the verb as well, also in deleteMessage.
   */
  override get noChildForSigning(): string {
    return 'Nie mają Państwo dzieci, dla których ten plik PDF musi zostać podpisany.';
  }
  override get selectChild(): string {
    return 'Wybierz dziecko';
  }
  override get signing(): string {
    return 'Podpisz';
  }
  override get addText(): string {
    return 'Wpisz tekst';
  }
  override get saveText(): string {
    return 'Zapisz';
  }
  override get text(): string {
    return 'Tekst';
  }
  override get signInField(): string {
    return 'Złóż podpis w polu';
  }
  /**
   * A polite request for the signature still to be given; signInField says the same as a direct
   * instruction without a full stop.
   */
  override get emptySignature(): string {
    return 'Prosimy złożyć podpis w polu.';
  }
  override get finalAlertTitle(): string {
    return 'Wyślij dokument ostatecznie';
  }
  override get finalAlertSubTitle(): string {
    return 'Prosimy upewnić się, że wszystkie pola są wypełnione. Później dokumentu nie będzie można zmienić i będzie on widoczny dla przedszkola.';
  }
  override get sendFinal(): string {
    return 'Wyślij ostatecznie';
  }
  override get statusDocument(): string {
    return 'Aktualny stan podpisów';
  }
  override get deleteTitle(): string {
    return 'Usunąć dokument?';
  }
  override get deleteMessage(): string {
    return 'Czy na pewno chcą Państwo usunąć dokument?';
  }
  override get deleteSuccess(): string {
    return 'Dokument został pomyślnie usunięty.';
  }
  /**
   * The override keyword ties this name to the German class: if the getter were renamed there
   * alone, the compiler would report an error here.
   */
  override get edit(): string {
    return 'Edytuj';
  }
}
