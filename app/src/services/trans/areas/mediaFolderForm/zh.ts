/*
 * Overrides the German getters with Chinese constants; a getter not overridden here returns
 * German.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Chinese. */
export class MediaFolderFormZH extends MediaFolderFormDE {
  override get createFolder(): string {
    return '创建新文件夹';
  }
  override get createButton(): string {
    return '创建文件夹';
  }
  /**
   * The brackets are full-width characters, in keeping with the Chinese text.
   */
  override get caption(): string {
    return '副标题（可选）';
  }
  override get assignment(): string {
    return '分配与可见性';
  }
  override get createdSuccessfully(): string {
    return '文件夹已成功创建。';
  }
  override get editedSuccessfully(): string {
    return '文件夹已成功编辑。';
  }
  override get noFilesUploadedError(): string {
    return '请添加媒体文件。';
  }
}
