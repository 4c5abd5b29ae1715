/*
 * Provides Hungarian constants through the same getter names as the German base class, so code
 * typed against that class can read them without knowing the language. Sentences address the
 * reader in the formal third person, as in the privacy note and the delete question.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Hungarian.
 */
export class CommentSectionComponentHU extends CommentSectionComponentDE {
  override get title(): string {
    return 'Csevegési előzmények';
  }
  /**
   * The same word as the getter below but without the colon, so the two cannot share one string.
   */
  override get sendButton(): string {
    return 'Válasz';
  }
  override get answer(): string {
    return 'Válasz:';
  }
  override get sendMessage(): string {
    return 'Üzenet küldése';
  }
  override get editMessage(): string {
    return 'Üzenet módosítása';
  }
  override get privacyText(): string {
    return 'Figyelem: hozzászólását a csoport minden tagja látja.';
  }
  override get noText(): string {
    return 'Üzenetet kell megadni.';
  }
  override get deleteMessage(): string {
    return 'Valóban törölni szeretné ezt a hozzászólást?';
  }
  override get attachmentMessage(): string {
    return 'Csatolt fájl';
  }
  override get image(): string {
    return 'Kép';
  }
  override get message(): string {
    return 'Üzenet';
  }
  override get voiceMessage(): string {
    return 'Hangüzenet';
  }
  override get microphonePermissionRequired(): string {
    return 'Hangüzenet küldéséhez hozzáférés szükséges a mikrofonhoz.';
  }
  override get recordError(): string {
    return 'Hiba történt a hangüzenet rögzítése közben. Kérjük, próbálja újra.';
  }
  override get maxLengthReachedTitle(): string {
    return 'A hangüzenet maximális hossza túllépve.';
  }
  /**
   * States the limit first and asks about sending the partial recording after the \n. The 5 is
   * fixed text, to be kept in step with the actual recording limit by hand.
   */
  override get maxLengthReachedBody(): string {
    return 'Egy hangüzenet legfeljebb 5 perc hosszú lehet.\nSzeretné elküldeni az eddig rögzített üzenetet?';
  }
  override get send(): string {
    return 'Elküldés';
  }
}
