/*
 * Supplies the English wording by replacing getters of the German base class, each with a fixed
 * string. No state is kept and no getter calls another, so they can be read in any order. A getter
 * dropped from this class would not fail; the text of the base class would show instead.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. English.
 */
export class CommentSectionComponentEN extends CommentSectionComponentDE {
  override get title(): string {
    return 'Chat';
  }
  override get sendButton(): string {
    return 'Answer';
  }
  /**
   * The colon belongs to the text, so a caller that adds its own would show two.
   */
  override get answer(): string {
    return 'Answer:';
  }
  override get sendMessage(): string {
    return 'Send message';
  }
  override get editMessage(): string {
    return 'Modify message';
  }
  override get privacyText(): string {
    return 'Caution: Your comment is visible to all group members.';
  }
  override get noText(): string {
    return 'A message must be entered.';
  }
  override get deleteMessage(): string {
    return 'Are you sure you want to delete this comment?';
  }
  override get attachmentMessage(): string {
    return 'File attachment';
  }
  override get image(): string {
    return 'Image';
  }
  override get message(): string {
    return 'Message';
  }
  override get voiceMessage(): string {
    return 'Voice message';
  }
  override get microphonePermissionRequired(): string {
    return 'Microphone access is required to send a voice message.';
  }
  override get recordError(): string {
    return 'An error occurred while recording the voice message. Please try again.';
  }
  override get maxLengthReachedTitle(): string {
    return 'Maximum voice message duration exceeded.';
  }
  /**
   * The limit is spelled out as words, not computed, so a changed recording limit needs a new text
   * here. The \n separates the rule from the yes-or-no question, and the double quotes spare an
   * escape in "you've".
   */
  override get maxLengthReachedBody(): string {
    return "A voice message can only be five minutes long max.\nWould you like to send the message you've recorded so far?";
  }
  override get send(): string {
    return 'Send';
  }
}
