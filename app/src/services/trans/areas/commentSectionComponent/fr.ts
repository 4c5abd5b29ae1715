/*
 * Returns French constants for the texts that the German base class defines, without parameters or
 * stored state. Full sentences address the reader with the formal "vous", so a new text should
 * keep that form. Apostrophes are the typographic kind, which is why the single-quoted strings
 * need no escapes.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. French.
 */
export class CommentSectionComponentFR extends CommentSectionComponentDE {
  override get title(): string {
    return 'Historique de la discussion';
  }
  override get sendButton(): string {
    return 'Répondre';
  }
  override get answer(): string {
    return 'Réponse\u00A0:';
  }
  override get sendMessage(): string {
    return 'Envoyer le message';
  }
  override get editMessage(): string {
    return 'Modifier le message';
  }
  override get privacyText(): string {
    return 'Attention : votre commentaire est visible par tous les membres du groupe.';
  }
  override get noText(): string {
    return 'Un message doit être saisi.';
  }
  override get deleteMessage(): string {
    return 'Voulez-vous vraiment supprimer ce commentaire ?';
  }
  override get attachmentMessage(): string {
    return 'Pièce jointe';
  }
  override get image(): string {
    return 'Image';
  }
  override get message(): string {
    return 'Message';
  }
  override get voiceMessage(): string {
    return 'Message vocal';
  }
  override get microphonePermissionRequired(): string {
    return 'L’accès au microphone est nécessaire pour envoyer un message vocal.';
  }
  override get recordError(): string {
    return 'Une erreur s’est produite lors de l’enregistrement du message vocal. Veuillez réessayer.';
  }
  override get maxLengthReachedTitle(): string {
    return 'Durée maximale du message vocal dépassée.';
  }
  /**
   * Explains the limit named by the title getter and, after the \n, asks whether to send what was
   * recorded so far. The 5 is part of the text and does not follow any setting.
   */
  override get maxLengthReachedBody(): string {
    return 'Un message vocal peut durer 5 minutes au maximum.\nVoulez-vous envoyer le message enregistré jusqu’à présent ?';
  }
  override get send(): string {
    return 'Envoyer';
  }
}
