/*
 * Turns the media post form Bulgarian by overriding MediaPostFormDE. Simple labels and messages
 * are returned directly, while children, folder and group lead to separate text objects, imported
 * together with the German types that describe them. Nothing is cached or shared between reads.
 */
import { MediaPostFormChildrenBG, type MediaPostFormChildrenDE } from './children';
import { MediaPostFormDE } from './de';
import { MediaPostFormFolderBG, type MediaPostFormFolderDE } from './folder';
import { MediaPostFormGroupBG, type MediaPostFormGroupDE } from './group';

/** Texts of the media post form. Bulgarian. */
export class MediaPostFormBG extends MediaPostFormDE {
  override get createPost(): string {
    return 'Създаване на медийна публикация';
  }
  override get editPost(): string {
    return 'Редактиране на медийна публикация';
  }
  override get createdSuccessfully(): string {
    return 'Медийната публикация е създадена успешно.';
  }
  override get editedSuccessfully(): string {
    return 'Медийната публикация е редактирана успешно.';
  }
  override get postDeleteTitle(): string {
    return 'Изтриване на медийна публикация';
  }
  override get postDeleteMessage(): string {
    return 'Наистина ли искате да изтриете медийната публикация?';
  }
  override get mediaItems(): string {
    return 'Изберете и качете медийни файлове';
  }
  override get published(): string {
    return 'Публикуване (за родителите)';
  }
  /**
   * The capitals are part of the string, here and in downloadAllowed and taggedChildren, whereas
   * published is in normal case.
   */
  override get showInTimeline(): string {
    return 'ПОКАЗВАНЕ В ИСТОРИЯТА НА МЕДИИТЕ';
  }
  override get downloadAllowed(): string {
    return 'РАЗРЕШАВАНЕ НА ИЗТЕГЛЯНЕ';
  }
  override get taggedChildren(): string {
    return 'ОТБЕЛЯЗВАНЕ НА ДЕЦА';
  }
  /**
   * Tagging only makes the post appear for the chosen children in the digital group diary.
   * Restricting who can see it is a different function, described in MediaPostFormChildrenBG.
   */
  override get taggedChildrenDescription(): string {
    return 'Тук можете да отбележите деца, така че медийната публикация да се показва за тези деца в дигиталния дневник на групата.';
  }
  override get canNotSelectTaggedChildren(): string {
    return 'Не можете да отбелязвате деца, защото публикацията вече е свързана с отделни деца чрез „Разпределение и видимост“.';
  }
  /**
   * Reading form.children.title creates a MediaPostFormChildrenBG and returns 'Деца' from it. Keep
   * the reference if several texts are needed, since each read of children builds another object.
   */
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenBG();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderBG();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupBG();
  }
}
