import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Croatian.
 *
 * Shown in German: `notice`.
 */
export class InfoDetailDeleteMessageHR extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Izbrisati ovu informaciju?';
  }
  override get observations(): string {
    return 'Izbrisati ovu dokumentaciju promatranja?';
  }
}
