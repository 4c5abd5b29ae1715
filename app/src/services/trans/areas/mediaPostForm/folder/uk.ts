import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Ukrainian. */
export class MediaPostFormFolderUK extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Папка';
  }
  override get select(): string {
    return 'Вибрати папку';
  }
  override get description(): string {
    return 'Тут медіадопис можна призначити папці. Якщо вибрано папку, застосовуються призначення та обмеження видимості цієї папки.';
  }
}
