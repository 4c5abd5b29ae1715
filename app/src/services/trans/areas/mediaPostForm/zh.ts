/*
 * Provides the Chinese texts of the media post form through getters that replace the German ones.
 * The tab texts are fetched through children, folder and group, each of which creates a Chinese
 * text object when read.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenZH } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderZH } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupZH } from './group';

/** Texts of the media post form. Chinese. */
export class MediaPostFormZH extends MediaPostFormDE {
  override get createPost(): string {
    return '创建媒体帖子';
  }
  override get editPost(): string {
    return '编辑媒体帖子';
  }
  override get createdSuccessfully(): string {
    return '媒体帖子已成功创建。';
  }
  override get editedSuccessfully(): string {
    return '媒体帖子已成功编辑。';
  }
  override get postDeleteTitle(): string {
    return '删除媒体帖子';
  }
  override get postDeleteMessage(): string {
    return '您确定要删除该媒体帖子吗？';
  }
  override get mediaItems(): string {
    return '选择并上传媒体文件';
  }
  /**
   * The brackets are full-width characters, in keeping with the full-width punctuation in the
   * sentences of this class.
   */
  override get published(): string {
    return '发布（面向家长）';
  }
  override get showInTimeline(): string {
    return '在媒体动态中显示';
  }
  override get downloadAllowed(): string {
    return '允许下载';
  }
  override get taggedChildren(): string {
    return '标记儿童';
  }
  override get taggedChildrenDescription(): string {
    return '您可以在此标记儿童，使该媒体帖子显示在这些儿童的数字小组日志中。';
  }
  /**
   * The curly quotes enclose the name of the control that already links the post to individual
   * children; it has to stay the same as that control's Chinese label.
   */
  override get canNotSelectTaggedChildren(): string {
    return '您无法标记儿童，因为该帖子已通过“分配与可见性”与个别儿童关联。';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenZH();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderZH();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupZH();
  }
}
