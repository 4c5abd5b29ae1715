import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Turkish.
 *
 * Shown in German: `notice`.
 */
export class InfoDetailDeleteMessageTR extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Bu bilgi silinsin mi?';
  }
  override get observations(): string {
    return 'Bu gözlem belgesi silinsin mi?';
  }
}
