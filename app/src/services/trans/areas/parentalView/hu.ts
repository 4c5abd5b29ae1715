import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Hungarian.
 */
export class ParentalViewHU extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'Ehhez a gyermekhez nem lehet információt rögzíteni. Az intézmény kikapcsolta ezt a funkciót.';
  }
  override get noChildren(): string {
    return 'Nincsenek gyermekek.';
  }
}
