/*
 * Replaces the base class texts with Polish constants, each getter independent of the rest. The
 * privacy note addresses the reader with the formal "Państwa", and both confirmation questions use
 * an infinitive, which avoids choosing a form of address for the verb.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Polish.
 */
export class CommentSectionComponentPL extends CommentSectionComponentDE {
  override get title(): string {
    return 'Historia czatu';
  }
  /**
   * Verb form, a request to reply. It differs from the noun in the getter below by one accent on
   * the last letter, so neither spelling is a typing slip to be aligned with the other.
   */
  override get sendButton(): string {
    return 'Odpowiedz';
  }
  override get answer(): string {
    return 'Odpowiedź:';
  }
  override get sendMessage(): string {
    return 'Wyślij wiadomość';
  }
  override get editMessage(): string {
    return 'Zmień wiadomość';
  }
  override get privacyText(): string {
    return 'Uwaga: Państwa komentarz jest widoczny dla wszystkich członków grupy.';
  }
  override get noText(): string {
    return 'Należy wpisać wiadomość.';
  }
  override get deleteMessage(): string {
    return 'Czy na pewno usunąć ten komentarz?';
  }
  override get attachmentMessage(): string {
    return 'Załącznik';
  }
  override get image(): string {
    return 'Obraz';
  }
  override get message(): string {
    return 'Wiadomość';
  }
  override get voiceMessage(): string {
    return 'Wiadomość głosowa';
  }
  override get microphonePermissionRequired(): string {
    return 'Do wysłania wiadomości głosowej potrzebny jest dostęp do mikrofonu.';
  }
  override get recordError(): string {
    return 'Podczas nagrywania wiadomości głosowej wystąpił błąd. Proszę spróbować ponownie.';
  }
  override get maxLengthReachedTitle(): string {
    return 'Przekroczono maksymalny czas wiadomości głosowej.';
  }
  /**
   * The \n divides the rule from the question about the partial recording. The number of minutes
   * is written into the string, so it has to be edited here by hand.
   */
  override get maxLengthReachedBody(): string {
    return 'Wiadomość głosowa może trwać maksymalnie 5 minut.\nCzy wysłać nagraną dotąd wiadomość?';
  }
  override get send(): string {
    return 'Wyślij';
  }
}
