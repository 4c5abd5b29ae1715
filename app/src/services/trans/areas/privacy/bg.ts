/*
 * Overrides titles and load-failure messages in Bulgarian. The getters for the statement body and
 * the PDF error are not overridden, so both come from the German base.
 */
import { PrivacyDE } from './de';

/** Bulgarian texts of this area. */
export class PrivacyBG extends PrivacyDE {
  override get title(): string {
    return 'Декларация за поверителност';
  }

  override get titleKita(): string {
    return 'Декларация за поверителност на институцията';
  }

  override get kitaPrivacyError(): string {
    return 'Декларацията за поверителност на институцията не можа да бъде заредена. Моля, опитай отново по-късно.';
  }

  override get termsOfUseError(): string {
    return 'Условията за ползване не можаха да бъдат заредени. Моля, опитайте отново по-късно.';
  }
}
