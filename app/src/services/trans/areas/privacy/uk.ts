/*
 * Adds to the four translated texts an own `body`, which takes the built-in statement from
 * `statementLoader` instead of the inherited getter.
 */
import { PrivacyDE } from './de';
import { builtInPrivacyStatement } from './statementLoader';

/** Ukrainian texts of this area. */
export class PrivacyUK extends PrivacyDE {
  override get title(): string {
    return 'Політика конфіденційності';
  }

  override get titleKita(): string {
    return 'Політика конфіденційності закладу';
  }

  override get kitaPrivacyError(): string {
    return 'Не вдалося завантажити політику конфіденційності закладу. Спробуй ще раз пізніше.';
  }

  override get termsOfUseError(): string {
    return 'Не вдалося завантажити умови використання. Спробуй ще раз пізніше.';
  }

  /**
   * Empty until `loadPrivacyStatement()` has resolved; each read asks again, so a later one gets
   * the text.
   */
  override get body(): string {
    return builtInPrivacyStatement('earlier');
  }
}
