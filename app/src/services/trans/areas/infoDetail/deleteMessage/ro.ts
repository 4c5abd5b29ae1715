import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Romanian.
 */
export class InfoDetailDeleteMessageRO extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Ștergeți această informație?';
  }
  override get notice(): string {
    return 'Ștergeți acest anunț?';
  }
  override get observations(): string {
    return 'Ștergeți această documentație de observare?';
  }
}
