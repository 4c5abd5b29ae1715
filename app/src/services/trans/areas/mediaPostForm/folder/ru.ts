import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Russian. */
export class MediaPostFormFolderRU extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Папка';
  }
  override get select(): string {
    return 'Выбрать папку';
  }
  override get description(): string {
    return 'Здесь медиапубликацию можно назначить папке. Если выбрана папка, применяются назначения и ограничения видимости этой папки.';
  }
}
