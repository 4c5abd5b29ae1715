/*
 * Returns Chinese constants in place of the base class texts. Punctuation is full-width
 * throughout, and the privacy note uses the polite pronoun, so new sentences should match both.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Chinese.
 */
export class CommentSectionComponentZH extends CommentSectionComponentDE {
  override get title(): string {
    return '聊天记录';
  }
  override get sendButton(): string {
    return '回复';
  }
  /**
   * The colon is the full-width character, which already takes up the room of a following space.
   */
  override get answer(): string {
    return '回复：';
  }
  override get sendMessage(): string {
    return '发送消息';
  }
  override get editMessage(): string {
    return '修改消息';
  }
  override get privacyText(): string {
    return '注意：您的评论对所有小组成员可见。';
  }
  override get noText(): string {
    return '必须输入消息。';
  }
  override get deleteMessage(): string {
    return '确定要删除这条评论吗？';
  }
  override get attachmentMessage(): string {
    return '文件附件';
  }
  override get image(): string {
    return '图片';
  }
  override get message(): string {
    return '消息';
  }
  override get voiceMessage(): string {
    return '语音消息';
  }
  override get microphonePermissionRequired(): string {
    return '发送语音消息需要访问麦克风。';
  }
  override get recordError(): string {
    return '录制语音消息时出错。请重试。';
  }
  override get maxLengthReachedTitle(): string {
    return '已超过语音消息的最长时长。';
  }
  /**
   * The \n separates the limit from the question. The spaces around the 5 are part of the text.
   */
  override get maxLengthReachedBody(): string {
    return '语音消息最长为 5 分钟。\n要发送目前已录制的消息吗？';
  }
  override get send(): string {
    return '发送';
  }
}
