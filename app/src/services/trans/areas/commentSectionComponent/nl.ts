/*
 * Holds the Dutch wording as constants behind the getter names of the German base class. Readers
 * are addressed with the formal "u", so mixing in the informal form would make the dialogs
 * inconsistent. Removing a getter would still compile and would bring back the base class text.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Dutch.
 */
export class CommentSectionComponentNL extends CommentSectionComponentDE {
  override get title(): string {
    return 'Chatgeschiedenis';
  }
  /**
   * The verb for replying, while the getter below is the noun with a colon that introduces what
   * follows.
   */
  override get sendButton(): string {
    return 'Beantwoorden';
  }
  override get answer(): string {
    return 'Antwoord:';
  }
  override get sendMessage(): string {
    return 'Bericht verzenden';
  }
  override get editMessage(): string {
    return 'Bericht wijzigen';
  }
  override get privacyText(): string {
    return 'Let op: uw reactie is zichtbaar voor alle groepsleden.';
  }
  override get noText(): string {
    return 'Er moet een bericht worden ingevoerd.';
  }
  override get deleteMessage(): string {
    return 'Wilt u deze reactie echt verwijderen?';
  }
  override get attachmentMessage(): string {
    return 'Bestandsbijlage';
  }
  override get image(): string {
    return 'Afbeelding';
  }
  override get message(): string {
    return 'Bericht';
  }
  override get voiceMessage(): string {
    return 'Spraakbericht';
  }
  override get microphonePermissionRequired(): string {
    return 'Om een spraakbericht te verzenden is toegang tot de microfoon nodig.';
  }
  override get recordError(): string {
    return 'Bij het opnemen van het spraakbericht is een fout opgetreden. Probeer het opnieuw.';
  }
  override get maxLengthReachedTitle(): string {
    return 'Maximale duur van het spraakbericht overschreden.';
  }
  /**
   * Two parts joined by \n: the limit of 5 minutes as fixed text, then the question whether to
   * send the recording made so far. Rewording must keep the second part answerable with yes or no.
   */
  override get maxLengthReachedBody(): string {
    return 'Een spraakbericht mag maximaal 5 minuten duren.\nWilt u het tot nu toe opgenomen bericht verzenden?';
  }
  override get send(): string {
    return 'Versturen';
  }
}
