import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Bulgarian. */
export class MediaPostFormChildrenBG extends MediaPostFormChildrenDE {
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
