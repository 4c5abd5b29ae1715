import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Russian.
 *
 * Shown in German: `notice`.
 */
export class InfoDetailDeleteMessageRU extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Удалить эту информацию?';
  }
  override get observations(): string {
    return 'Удалить эту документацию наблюдения?';
  }
}
