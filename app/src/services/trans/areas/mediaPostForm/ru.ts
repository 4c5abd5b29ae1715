/*
 * Gives the Russian texts of the media post form. The class replaces the German getters one by one
 * and passes the children, folder and group tabs on to Russian classes, so the nested texts change
 * language together with the form. If one of those three getters were removed, that whole tab
 * would fall back to the inherited getter.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenRU } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderRU } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupRU } from './group';

/** Texts of the media post form. Russian. */
export class MediaPostFormRU extends MediaPostFormDE {
  override get createPost(): string {
    return 'Создать медиапубликацию';
  }
  override get editPost(): string {
    return 'Редактировать медиапубликацию';
  }
  override get createdSuccessfully(): string {
    return 'Медиапубликация успешно создана.';
  }
  override get editedSuccessfully(): string {
    return 'Медиапубликация успешно отредактирована.';
  }
  override get postDeleteTitle(): string {
    return 'Удалить медиапубликацию';
  }
  override get postDeleteMessage(): string {
    return 'Вы действительно хотите удалить медиапубликацию?';
  }
  override get mediaItems(): string {
    return 'Выбрать и загрузить медиафайлы';
  }
  override get published(): string {
    return 'Опубликовать (для родителей)';
  }
  override get showInTimeline(): string {
    return 'ПОКАЗАТЬ В ИСТОРИИ МЕДИА';
  }
  override get downloadAllowed(): string {
    return 'РАЗРЕШИТЬ СКАЧИВАНИЕ';
  }
  override get taggedChildren(): string {
    return 'ОТМЕТИТЬ ДЕТЕЙ';
  }
  /**
   * Explains the effect of tagging: the post then appears for the tagged children in the digital
   * group journal. The school wording in German overrides this same text because it speaks of a
   * class register instead.
   */
  override get taggedChildrenDescription(): string {
    return 'Здесь вы можете отметить детей, чтобы медиапубликация отображалась у этих детей в цифровом журнале группы.';
  }
  /**
   * The name inside the guillemets is typed out here and must be kept equal to the control's
   * Russian label.
   */
  override get canNotSelectTaggedChildren(): string {
    return 'Вы не можете отметить детей, так как публикация уже связана с отдельными детьми через «Назначение и видимость».';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenRU();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderRU();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupRU();
  }
}
