import { MediaPostFormChildrenBG, type MediaPostFormChildrenDE } from './children';
import { MediaPostFormChildrenFacilityBG, MediaPostFormChildrenSchoolBG } from './children/bg';
import { MediaPostFormDE } from './de';
import { MediaPostFormFolderBG, type MediaPostFormFolderDE } from './folder';
import { MediaPostFormGroupBG, type MediaPostFormGroupDE } from './group';

/** Texts of the media post form. Bulgarian. */
export class MediaPostFormBG extends MediaPostFormDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormFacilityBG;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormSchoolBG;
  }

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
  override get showInTimeline(): string {
    return 'ПОКАЗВАНЕ В ИСТОРИЯТА НА МЕДИИТЕ';
  }
  override get downloadAllowed(): string {
    return 'РАЗРЕШАВАНЕ НА ИЗТЕГЛЯНЕ';
  }
  override get taggedChildren(): string {
    return 'ОТБЕЛЯЗВАНЕ НА ДЕЦА';
  }
  override get taggedChildrenDescription(): string {
    return 'Тук можете да отбележите деца, така че медийната публикация да се показва за тези деца в дигиталния дневник на групата.';
  }
  override get canNotSelectTaggedChildren(): string {
    return 'Не можете да отбелязвате деца, защото публикацията вече е свързана с отделни деца чрез „Разпределение и видимост“.';
  }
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

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormFacilityBG extends MediaPostFormBG {
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenFacilityBG();
  }

  override get taggedChildren(): string {
    return 'ОТБЕЛЯЗВАНЕ НА ЛИЦА';
  }

  override get taggedChildrenDescription(): string {
    return 'Тук можете да отбележите лица, така че медийната публикация да се показва за тези лица в подробния профил на всяко лице.';
  }

  override get canNotSelectTaggedChildren(): string {
    return 'Не можете да отбелязвате лица, тъй като публикацията вече е свързана с отделни лица чрез „Разпределение и видимост“.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormSchoolBG extends MediaPostFormBG {
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenSchoolBG();
  }

  override get taggedChildrenDescription(): string {
    return 'Тук можете да отбележите деца, така че медийната публикация да се показва за тези деца в дигиталния класен дневник.';
  }
}
