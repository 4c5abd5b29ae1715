import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Hungarian.
 */
export class InfoDetailDeleteMessageHU extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Törli ezt az információt?';
  }
  override get notice(): string {
    return 'Törli ezt az értesítést?';
  }
  override get observations(): string {
    return 'Törli ezt a megfigyelési dokumentációt?';
  }
}
