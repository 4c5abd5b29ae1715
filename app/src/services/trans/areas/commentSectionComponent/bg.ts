/*
 * Replaces the German comment and voice-message texts with Bulgarian ones, each getter standing
 * alone. Whatever is not overridden is inherited in German, so a gap shows up as mixed languages
 * rather than as an error.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Bulgarian.
 */
export class CommentSectionComponentBG extends CommentSectionComponentDE {
  override get title(): string {
    return 'История на чата';
  }
  override get sendButton(): string {
    return 'Отговор';
  }
  /**
   * Differs from sendButton only by the closing colon, which the area's test requires as the last
   * character; a trailing blank would fail it.
   */
  override get answer(): string {
    return 'Отговор:';
  }
  override get sendMessage(): string {
    return 'Изпращане на съобщение';
  }
  override get editMessage(): string {
    return 'Промяна на съобщението';
  }
  override get privacyText(): string {
    return 'Внимание: Вашият коментар е видим за всички членове на групата.';
  }
  override get noText(): string {
    return 'Трябва да въведете съобщение.';
  }
  override get deleteMessage(): string {
    return 'Наистина ли искате да изтриете този коментар?';
  }
  override get attachmentMessage(): string {
    return 'Прикачен файл';
  }
  override get image(): string {
    return 'Изображение';
  }
  override get message(): string {
    return 'Съобщение';
  }
  override get voiceMessage(): string {
    return 'Гласово съобщение';
  }
  override get microphonePermissionRequired(): string {
    return 'За да изпратите гласово съобщение, е необходим достъп до микрофона.';
  }
  override get recordError(): string {
    return 'Възникна грешка при записа на гласовото съобщение. Моля, опитайте отново.';
  }
  override get maxLengthReachedTitle(): string {
    return 'Максималната продължителност на гласовото съобщение е надвишена.';
  }
  /**
   * Keep exactly one \n, between the statement and the question. The 5 minutes are plain text
   * here, so a different limit means editing this sentence too.
   */
  override get maxLengthReachedBody(): string {
    return 'Гласовото съобщение може да бъде най-много 5 минути.\nИскате ли да изпратите записаното досега съобщение?';
  }
  override get send(): string {
    return 'Изпращане';
  }
}
