import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Dari.
 *
 * Shown in German: `notice`.
 */
export class InfoDetailDeleteMessageFA_AF extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'این معلومات حذف شود؟';
  }
  override get observations(): string {
    return 'این اسناد مشاهده حذف شود؟';
  }
}
