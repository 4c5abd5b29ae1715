import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Polish.
 */
export class InfoDetailDeleteMessagePL extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Usunąć tę informację?';
  }
  override get notice(): string {
    return 'Usunąć to zgłoszenie?';
  }
  override get observations(): string {
    return 'Usunąć tę dokumentację obserwacji?';
  }
}
