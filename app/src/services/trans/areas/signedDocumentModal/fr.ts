import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. French. */
export class SignedDocumentModalFR extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Envoyer le document';
  }
  override get alertSubTitle(): string {
    return 'Le document signé est envoyé au serveur.';
  }
  override get save(): string {
    return 'Enregistrer temporairement';
  }
  override get end(): string {
    return 'Envoyer définitivement';
  }
}
