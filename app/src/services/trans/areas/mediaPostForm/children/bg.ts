import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Bulgarian. */
export class MediaPostFormChildrenBG extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityBG;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolBG;
  }

  override get title(): string {
    return 'Деца';
  }
  override get select(): string {
    return 'Изберете деца';
  }
  override get description(): string {
    return 'Тук можете да ограничите медийната публикация до едно или няколко деца. Така публикацията може да се вижда само от възпитателите и родителите/отговорните лица на детето. Освен това публикацията се показва при детето в дневника на групата.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityBG extends MediaPostFormChildrenBG {
  override get title(): string {
    return 'Лица';
  }

  override get select(): string {
    return 'Избор на лица';
  }

  override get description(): string {
    return 'Тук можете да ограничите медийната публикация до едно или няколко лица. Така публикацията може да се вижда само от служителите и от отговорните лица, които имат право да виждат данните на лицето. Освен това публикацията се показва в подробния профил на лицето.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolBG extends MediaPostFormChildrenBG {
  override get description(): string {
    return 'Тук можете да ограничите медийната публикация до едно или няколко деца. Така публикацията може да се вижда само от възпитателите и родителите/отговорните лица на детето. Освен това публикацията се показва при детето в класния дневник.';
  }
}
