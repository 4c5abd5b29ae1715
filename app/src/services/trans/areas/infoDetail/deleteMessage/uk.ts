import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Ukrainian.
 */
export class InfoDetailDeleteMessageUK extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Видалити цю інформацію?';
  }
  override get notice(): string {
    return 'Видалити це повідомлення?';
  }
  override get observations(): string {
    return 'Видалити цю документацію спостереження?';
  }
}
