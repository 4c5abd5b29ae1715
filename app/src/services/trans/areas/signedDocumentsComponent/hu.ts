/*
 * Sets the Hungarian wording for asking for a signature, signing, sending and deleting.
 * Button-like texts are mostly nouns for the action, and full sentences address the user formally.
 * The class adds no members of its own: it only replaces getters of the German base, and
 * tooManyPages still comes from that base.
 */
import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Hungarian. */
export class SignedDocumentsComponentHU extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'Aláírandó dokumentum';
  }
  override get pdf(): string {
    return 'Digitális aláírás kérése';
  }
  override get onlyPdf(): string {
    return 'A digitális aláíráshoz csak PDF-fájlok használhatók. A kiválasztott fájl nem a kívánt formátumú.';
  }
  override get show(): string {
    return 'Megjelenítés';
  }
  /**
   * The ending in "PDF-et" is joined with a hyphen, as Hungarian does with abbreviations.
   * Replacing the abbreviation with another word means choosing the ending again.
   */
  override get noChildForSigning(): string {
    return 'Önnek nincs olyan gyermeke, akinek ezt a PDF-et alá kell írni.';
  }
  override get selectChild(): string {
    return 'Gyermek kiválasztása';
  }
  override get signing(): string {
    return 'Aláírás';
  }
  override get addText(): string {
    return 'Szöveg megadása';
  }
  override get saveText(): string {
    return 'Mentés';
  }
  override get text(): string {
    return 'Szöveg';
  }
  override get signInField(): string {
    return 'Írja alá a mezőben';
  }
  override get emptySignature(): string {
    return 'Kérjük, írja be aláírását a mezőbe.';
  }
  override get finalAlertTitle(): string {
    return 'Dokumentum végleges elküldése';
  }
  /**
   * States two results of sending: the document can no longer be modified, and the kindergarten
   * can see it. Both belong in the warning, because the user reads it before confirming.
   */
  override get finalAlertSubTitle(): string {
    return 'Kérjük, győződjön meg arról, hogy minden mező ki van töltve. A dokumentum ezután már nem módosítható, és az óvoda számára látható.';
  }
  override get sendFinal(): string {
    return 'Végleges elküldés';
  }
  override get statusDocument(): string {
    return 'Aláírások jelenlegi állása';
  }
  override get deleteTitle(): string {
    return 'Dokumentum törlése?';
  }
  override get deleteMessage(): string {
    return 'Valóban törölni szeretné a dokumentumot?';
  }
  override get deleteSuccess(): string {
    return 'A dokumentum sikeresen törölve.';
  }
  override get edit(): string {
    return 'Szerkesztés';
  }
}
