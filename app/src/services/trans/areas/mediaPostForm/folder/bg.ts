import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Bulgarian. */
export class MediaPostFormFolderBG extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Папка';
  }
  override get select(): string {
    return 'Изберете папка';
  }
  override get description(): string {
    return 'Тук медийната публикация може да се разпредели в папка. Ако е избрана папка, се прилагат разпределенията и ограниченията за видимост на папката.';
  }
}
