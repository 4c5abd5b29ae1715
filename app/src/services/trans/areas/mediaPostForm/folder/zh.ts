import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Chinese. */
export class MediaPostFormFolderZH extends MediaPostFormFolderDE {
  override get caption(): string {
    return '文件夹';
  }
  override get select(): string {
    return '选择文件夹';
  }
  override get description(): string {
    return '您可以在此将媒体帖子分配到一个文件夹。选择文件夹后，将应用该文件夹的分配和可见性限制。';
  }
}
