import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Bulgarian.
 */
export class InfoDetailDeleteMessageBG extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Да се изтрие ли тази информация?';
  }
  override get notice(): string {
    return 'Да се изтрие ли това съобщение?';
  }
  override get observations(): string {
    return 'Да се изтрие ли тази документация от наблюдение?';
  }
}
