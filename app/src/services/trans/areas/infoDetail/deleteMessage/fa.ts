import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Persian.
 *
 * Shown in German: `notice`.
 */
export class InfoDetailDeleteMessageFA extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'این اطلاعات حذف شود؟';
  }
  override get observations(): string {
    return 'این مستندات مشاهده حذف شود؟';
  }
}
