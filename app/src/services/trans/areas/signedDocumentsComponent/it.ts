/*
 * Offers the Italian wording for signing a PDF and for sending or deleting it. Short labels use
 * the familiar command form, as in "Salva", whereas sentences to the user are formal, as in
 * "Inserisca". Getters that are absent here resolve to the German base, which is the case for
 * tooManyPages.
 */
import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Italian. */
export class SignedDocumentsComponentIT extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'Documento da firmare';
  }
  override get pdf(): string {
    return 'Richiedi firma digitale';
  }
  override get onlyPdf(): string {
    return 'Per la firma digitale si possono usare solo file PDF. Il file selezionato non è nel formato richiesto.';
  }
  override get show(): string {
    return 'Mostra';
  }
  override get noChildForSigning(): string {
    return 'Non ha bambini per i quali questo PDF deve essere firmato.';
  }
  override get selectChild(): string {
    return 'Seleziona bambino';
  }
  override get signing(): string {
    return 'Firma';
  }
  override get addText(): string {
    return 'Inserisci testo';
  }
  override get saveText(): string {
    return 'Salva';
  }
  override get text(): string {
    return 'Testo';
  }
  /**
   * Formal "Inserisca", unlike "Inserisci" in addText: this one speaks to the user as a sentence,
   * the other reads as a label.
   */
  override get signInField(): string {
    return 'Inserisca la firma nel campo';
  }
  override get emptySignature(): string {
    return 'Inserisca una firma nel campo.';
  }
  override get finalAlertTitle(): string {
    return 'Invia il documento in via definitiva';
  }
  /**
   * The apostrophe in "all’asilo" is the typographic one. A straight one would end the literal
   * unless escaped.
   */
  override get finalAlertSubTitle(): string {
    return 'Si assicuri che tutti i campi siano compilati. In seguito il documento non potrà più essere modificato e sarà visibile all’asilo.';
  }
  override get sendFinal(): string {
    return 'Invia in via definitiva';
  }
  override get statusDocument(): string {
    return 'Stato attuale delle firme';
  }
  override get deleteTitle(): string {
    return 'Eliminare il documento?';
  }
  /**
   * Asks again in a full sentence what deleteTitle asks in short, so the two can stand together
   * without repeating each other word for word.
   */
  override get deleteMessage(): string {
    return 'Vuole davvero eliminare il documento?';
  }
  override get deleteSuccess(): string {
    return 'Documento eliminato correttamente.';
  }
  override get edit(): string {
    return 'Modifica';
  }
}
