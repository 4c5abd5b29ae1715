/*
 * Gives titles and load-failure messages in English; the inherited body and PDF error remain
 * German, which the tests of this area expect.
 */
import { PrivacyDE } from './de';

/** English texts of this area. */
export class PrivacyEN extends PrivacyDE {
  override get title(): string {
    return 'Privacy policy';
  }

  override get titleKita(): string {
    return 'Privacy policy of the kita';
  }

  override get kitaPrivacyError(): string {
    return 'Privacy policy could not be loaded. Please try again later.';
  }

  override get termsOfUseError(): string {
    return 'The terms of use could not be loaded. Please try again later.';
  }
}
