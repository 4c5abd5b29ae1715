/*
 * Provides the Chinese texts in simplified characters as overrides of the MessageIndexDE getters.
 * Sentences end in full-width punctuation, which belongs to the returned string. Callers should
 * not append their own.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Chinese.
 */
export class MessageIndexZH extends MessageIndexDE {
  override get all(): string {
    return '全部';
  }
  override get deleteMessage(): string {
    return '删除此消息？';
  }
  override get holiday(): string {
    return '缺勤';
  }
  override get illness(): string {
    return '疾病';
  }
  override get kind(): string {
    return '类型';
  }
  override get messagesFromParents(): string {
    return '来自家长的通知';
  }
  override get messagesSent(): string {
    return '已发送的通知';
  }
  override get noMessages(): string {
    return '目前没有您的消息。';
  }
  /**
   * The newline falls inside the sentence, after "尚未". Chinese has no spaces between words, so a
   * display that turns the break into a space would show a visible gap there.
   */
  override get noMessagesReceived(): string {
    return '您尚未\n收到任何通知。';
  }
  override get noMessagesSent(): string {
    return '您尚未\n发送任何通知。';
  }
  override get other(): string {
    return '其他';
  }
  override get parentalMessages(): string {
    return '通知';
  }
  override get personalMessages(): string {
    return '个人消息';
  }
  override get pickUp(): string {
    return '接送';
  }
  override get privateDescription(): string {
    return '私信只有您和收件人可以看到。';
  }
  /**
   * Private messages use the word "私信", while the public title uses "消息"; parental notices are
   * "通知".
   */
  override get privateTitle(): string {
    return '发给个人/群组的私信';
  }
  override get publicDescription(): string {
    return '负责的工作人员可以阅读并回复您的消息。';
  }
  override get publicParentTitle(): string {
    return '发给机构的消息';
  }
  override get publicTeacherTitle(): string {
    return '发给收件人的公开消息';
  }
  override get receivedAbsenceMessages(): string {
    return '已收到的通知';
  }
  override get sendMessages(): string {
    return '发送通知';
  }
  override get target(): string {
    return '针对';
  }
}
