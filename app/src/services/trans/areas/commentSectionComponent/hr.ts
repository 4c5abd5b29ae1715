/*
 * Overrides the base class getters with Croatian constants; reading one has no side effect.
 * Button-like labels use the short singular imperative, while full sentences address the reader
 * formally, so the two forms are not interchangeable.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Croatian.
 */
export class CommentSectionComponentHR extends CommentSectionComponentDE {
  override get title(): string {
    return 'Povijest razgovora';
  }
  /**
   * This is the verb, a call to reply; the getter below holds the noun with its colon and works as
   * a lead-in to text that follows.
   */
  override get sendButton(): string {
    return 'Odgovori';
  }
  override get answer(): string {
    return 'Odgovor:';
  }
  override get sendMessage(): string {
    return 'Pošalji poruku';
  }
  override get editMessage(): string {
    return 'Izmijeni poruku';
  }
  override get privacyText(): string {
    return 'Pažnja: vaš komentar vidljiv je svim članovima grupe.';
  }
  override get noText(): string {
    return 'Morate unijeti poruku.';
  }
  override get deleteMessage(): string {
    return 'Želite li doista izbrisati ovaj komentar?';
  }
  override get attachmentMessage(): string {
    return 'Privitak';
  }
  override get image(): string {
    return 'Slika';
  }
  override get message(): string {
    return 'Poruka';
  }
  override get voiceMessage(): string {
    return 'Glasovna poruka';
  }
  override get microphonePermissionRequired(): string {
    return 'Za slanje glasovne poruke potreban je pristup mikrofonu.';
  }
  override get recordError(): string {
    return 'Došlo je do pogreške pri snimanju glasovne poruke. Pokušajte ponovno.';
  }
  override get maxLengthReachedTitle(): string {
    return 'Prekoračeno je najdulje trajanje glasovne poruke.';
  }
  /**
   * Must read as a question that can be agreed to or declined, because it offers to send the
   * partial recording. The \n sets it apart from the statement of the 5 minute limit.
   */
  override get maxLengthReachedBody(): string {
    return 'Glasovna poruka smije trajati najviše 5 minuta.\nŽelite li poslati dosad snimljenu poruku?';
  }
  override get send(): string {
    return 'Pošalji';
  }
}
