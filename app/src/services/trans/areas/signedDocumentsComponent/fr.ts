/*
 * Delivers the French wording for the signing of a PDF, from the request to the final sending or
 * the deletion. Each text is a constant getter that takes the place of its German namesake, with
 * tooManyPages left to the base class. Apostrophes are the typographic ’, which does not end a
 * single-quoted literal, so the strings need no escaping.
 */
import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. French. */
export class SignedDocumentsComponentFR extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'Document à signer';
  }
  override get pdf(): string {
    return 'Demander une signature numérique';
  }
  /**
   * A straight apostrophe in "n’est" would close the string early and break the file, unless it
   * were escaped.
   */
  override get onlyPdf(): string {
    return 'Seuls des fichiers PDF peuvent être utilisés pour la signature numérique. Le fichier sélectionné n’est pas au format requis.';
  }
  override get show(): string {
    return 'Afficher';
  }
  override get noChildForSigning(): string {
    return 'Vous n’avez aucun enfant pour lequel ce PDF doit être signé.';
  }
  override get selectChild(): string {
    return 'Sélectionner un enfant';
  }
  override get signing(): string {
    return 'Signer';
  }
  override get addText(): string {
    return 'Saisir un texte';
  }
  override get saveText(): string {
    return 'Enregistrer';
  }
  override get text(): string {
    return 'Texte';
  }
  override get signInField(): string {
    return 'Saisir la signature dans le champ';
  }
  override get emptySignature(): string {
    return 'Veuillez saisir une signature dans le champ.';
  }
  override get finalAlertTitle(): string {
    return 'Envoyer définitivement le document';
  }
  /**
   * Uses the future tense: the document can still be changed while this is read, and is locked and
   * visible to the crèche after sending.
   */
  override get finalAlertSubTitle(): string {
    return 'Veuillez vous assurer que tous les champs sont remplis. Le document ne pourra plus être modifié ensuite et sera visible par la crèche.';
  }
  override get sendFinal(): string {
    return 'Envoyer définitivement';
  }
  override get statusDocument(): string {
    return 'État actuel des signatures';
  }
  /**
   * French sets a space before the question mark, so the one here belongs to the text, as in
   * deleteMessage.
   */
  override get deleteTitle(): string {
    return 'Supprimer le document ?';
  }
  override get deleteMessage(): string {
    return 'Voulez-vous vraiment supprimer le document ?';
  }
  override get deleteSuccess(): string {
    return 'Document supprimé avec succès.';
  }
  override get edit(): string {
    return 'Modifier';
  }
}
