import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Chinese.
 */
export class InfoDetailDeleteMessageZH extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return '删除此信息？';
  }
  override get notice(): string {
    return '删除此通知？';
  }
  override get observations(): string {
    return '删除此观察记录？';
  }
}
