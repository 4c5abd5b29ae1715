import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Romanian.
 */
export class ParentalViewRO extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'Pentru acest copil nu pot fi salvate informații. Instituția a dezactivat această funcție.';
  }
  override get noChildren(): string {
    return 'Nu există copii.';
  }
}
