import { MediaFolderDetailDE } from './de';

/** Texts of the media folder detail. Chinese. */
export class MediaFolderDetailZH extends MediaFolderDetailDE {
  override get folderDeleteTitle(): string {
    return '删除文件夹';
  }
  override get folderDeleteMessage(): string {
    return '您确定要删除该文件夹吗？';
  }
  override get deleteError(): string {
    return '删除文件夹时出错。';
  }
}
