import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Dutch.
 */
export class ParentalViewNL extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'Voor dit kind kan geen informatie worden opgeslagen. De instelling heeft deze functie uitgeschakeld.';
  }
  override get noChildren(): string {
    return 'Er zijn geen kinderen.';
  }
}
