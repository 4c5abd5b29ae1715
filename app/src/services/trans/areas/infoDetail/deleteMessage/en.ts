import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. English.
 *
 * Shown in German: `notice`.
 */
export class InfoDetailDeleteMessageEN extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Delete information?';
  }
  override get observations(): string {
    return 'Delete this observation document?';
  }
}
