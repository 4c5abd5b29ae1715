/*
 * Brings the Romanian wording for requesting a signature, signing, sending and deleting. Two
 * getters are left to the German base. For text the inherited "Text" is also the Romanian word,
 * and tooManyPages gives the German sentence. The others return Romanian constants, which makes
 * them free of side effects and readable in any order.
 */
import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Romanian. */
export class SignedDocumentsComponentRO extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'Document de semnat';
  }
  override get pdf(): string {
    return 'Solicitați semnătura digitală';
  }
  override get onlyPdf(): string {
    return 'Pentru semnătura digitală se pot folosi doar fișiere PDF. Fișierul selectat nu are formatul cerut.';
  }
  override get show(): string {
    return 'Afișează';
  }
  override get noChildForSigning(): string {
    return 'Nu aveți copii pentru care acest PDF trebuie semnat.';
  }
  override get selectChild(): string {
    return 'Selectare copil';
  }
  override get signing(): string {
    return 'Semnează';
  }
  override get addText(): string {
    return 'Introduceți text';
  }
  override get saveText(): string {
    return 'Salvează';
  }
  override get signInField(): string {
    return 'Introduceți semnătura în câmp';
  }
  override get emptySignature(): string {
    return 'Vă rugăm să introduceți o semnătură în câmp.';
  }
  override get finalAlertTitle(): string {
    return 'Trimiteți documentul definitiv';
  }
  /**
   * Says what to check and then why: after sending, the document can no longer be modified and the
   * kindergarten can see it.
   */
  override get finalAlertSubTitle(): string {
    return 'Vă rugăm să vă asigurați că toate câmpurile sunt completate. Ulterior, documentul nu mai poate fi modificat și este vizibil pentru grădiniță.';
  }
  override get sendFinal(): string {
    return 'Trimite definitiv';
  }
  override get statusDocument(): string {
    return 'Stadiul actual al semnăturilor';
  }
  override get deleteTitle(): string {
    return 'Ștergeți documentul?';
  }
  override get deleteMessage(): string {
    return 'Doriți într-adevăr să ștergeți documentul?';
  }
  /**
   * Worded as a completed action, so it suits only the moment after the deletion has gone through.
   */
  override get deleteSuccess(): string {
    return 'Documentul a fost șters cu succes.';
  }
  override get edit(): string {
    return 'Editează';
  }
}
