import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Arabic.
 */
export class InfoDetailDeleteMessageAR extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'هل تريد حذف هذه المعلومة؟';
  }
  override get notice(): string {
    return 'هل تريد حذف هذا الإشعار؟';
  }
  override get observations(): string {
    return 'هل تريد حذف توثيق الملاحظة هذا؟';
  }
}
