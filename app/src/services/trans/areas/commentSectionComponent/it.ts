/*
 * Answers the base class getters with Italian constants, with no state and no order of calls.
 * Sentences address the reader in the plural, as in "vostro", "Riprovate" and "Volete", while
 * short labels such as "Rispondi" and "Invia" use the singular imperative. A new text should
 * follow the form of its kind.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Italian.
 */
export class CommentSectionComponentIT extends CommentSectionComponentDE {
  override get title(): string {
    return 'Cronologia chat';
  }
  override get sendButton(): string {
    return 'Rispondi';
  }
  override get answer(): string {
    return 'Risposta:';
  }
  override get sendMessage(): string {
    return 'Invia messaggio';
  }
  override get editMessage(): string {
    return 'Modifica messaggio';
  }
  override get privacyText(): string {
    return 'Attenzione: il vostro commento è visibile a tutti i membri del gruppo.';
  }
  override get noText(): string {
    return 'È necessario inserire un messaggio.';
  }
  override get deleteMessage(): string {
    return 'Eliminare davvero questo commento?';
  }
  override get attachmentMessage(): string {
    return 'File allegato';
  }
  override get image(): string {
    return 'Immagine';
  }
  override get message(): string {
    return 'Messaggio';
  }
  override get voiceMessage(): string {
    return 'Messaggio vocale';
  }
  /**
   * The typographic apostrophe in this sentence does not end the single-quoted string; a straight
   * one would have to be escaped.
   */
  override get microphonePermissionRequired(): string {
    return 'Per inviare un messaggio vocale è necessario l’accesso al microfono.';
  }
  override get recordError(): string {
    return 'Si è verificato un errore durante la registrazione del messaggio vocale. Riprovate.';
  }
  override get maxLengthReachedTitle(): string {
    return 'Durata massima del messaggio vocale superata.';
  }
  /**
   * After the \n comes the offer to send what was recorded up to the limit. The 5 is literal text
   * and does not change with any setting.
   */
  override get maxLengthReachedBody(): string {
    return 'Un messaggio vocale può durare al massimo 5 minuti.\nVolete inviare il messaggio registrato finora?';
  }
  override get send(): string {
    return 'Invia';
  }
}
