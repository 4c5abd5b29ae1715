/*
 * Supplies the Chinese wording by overriding getters of the German class, which also fills in for
 * a getter not overridden here.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Chinese.
 */
export class AttachmentServiceZH extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return '添加文件';
  }
  override get addFile(): string {
    return '添加文件';
  }
  /**
   * The separators stay as " | " with ASCII spaces, while the closing colon is the full-width one.
   * The supported types are not in the text.
   */
  override get uploadInfoText(): string {
    return '最大文件大小：75MB | 网络连接不佳可能导致大文件上传中断 | 支持的文件类型：';
  }
  override get maxReached(): string {
    return '最多只能添加 5 个附件。';
  }
  override get imageTitle(): string {
    return '封面图片';
  }
  override get addTitleImage(): string {
    return '添加图片';
  }
  override get image(): string {
    return '图片附件';
  }
  override get attachedFiles(): string {
    return '已附加的文档';
  }
  override get deleteAttachmentTitle(): string {
    return '删除附件';
  }
  override get deleteAttachmentMessage(): string {
    return '确定要删除所选附件吗？';
  }
  override get showAttachment(): string {
    return '显示附件';
  }
  override get openAttachmentError(): string {
    return '无法打开附件。';
  }
}
