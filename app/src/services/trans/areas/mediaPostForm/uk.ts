/*
 * Holds the Ukrainian texts of the media post form, overriding the German wording getter by
 * getter. The form's own texts are literals here, while those of its three tabs live in separate
 * Ukrainian classes, so a tab text is changed there and not in this class. A missing override
 * shows the German text instead of failing.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenUK } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderUK } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupUK } from './group';

/** Texts of the media post form. Ukrainian. */
export class MediaPostFormUK extends MediaPostFormDE {
  override get createPost(): string {
    return 'Створити медіадопис';
  }
  override get editPost(): string {
    return 'Редагувати медіадопис';
  }
  override get createdSuccessfully(): string {
    return 'Медіадопис успішно створено.';
  }
  override get editedSuccessfully(): string {
    return 'Медіадопис успішно відредаговано.';
  }
  override get postDeleteTitle(): string {
    return 'Видалити медіадопис';
  }
  override get postDeleteMessage(): string {
    return 'Ви справді хочете видалити медіадопис?';
  }
  override get mediaItems(): string {
    return 'Вибрати й завантажити медіафайли';
  }
  override get published(): string {
    return 'Опублікувати (для батьків)';
  }
  override get showInTimeline(): string {
    return 'ПОКАЗАТИ В ІСТОРІЇ МЕДІА';
  }
  override get downloadAllowed(): string {
    return 'ДОЗВОЛИТИ ЗАВАНТАЖЕННЯ';
  }
  override get taggedChildren(): string {
    return 'ПОЗНАЧИТИ ДІТЕЙ';
  }
  override get taggedChildrenDescription(): string {
    return 'Тут ви можете позначити дітей, щоб медіадопис показувався для цих дітей у цифровому журналі групи.';
  }
  /**
   * The word пов’язаний is written with the typographic apostrophe, which does not end the
   * single-quoted literal; a straight one would have to be escaped. The name in guillemets has to
   * match the Ukrainian label of that control.
   */
  override get canNotSelectTaggedChildren(): string {
    return 'Ви не можете позначити дітей, бо допис уже пов’язаний з окремими дітьми через «Призначення та видимість».';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenUK();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderUK();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupUK();
  }
}
