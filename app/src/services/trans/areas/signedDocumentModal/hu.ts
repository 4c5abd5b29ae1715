import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Hungarian. */
export class SignedDocumentModalHU extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Dokumentum elküldése';
  }
  override get alertSubTitle(): string {
    return 'Az aláírt dokumentum a szerverre kerül.';
  }
  override get save(): string {
    return 'Köztes mentés';
  }
  override get end(): string {
    return 'Végleges elküldés';
  }
}
