import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Chinese.
 */
export class ChatFacilityDetailZH extends ChatFacilityDetailDE {
  override get copy(): string {
    return '复制';
  }
  override get infoTitle(): string {
    return '聊天信息';
  }
  override get origin(): string {
    return '原始消息';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return '仅显示自己的孩子以及联系人的收件人';
  }
  override get signatures(): string {
    return '签名';
  }
  override get translate(): string {
    return '翻译';
  }
  override get fileNotAttachable(): string {
    return '无法附加此文件，因为它不是可读取的 PDF。';
  }
}
