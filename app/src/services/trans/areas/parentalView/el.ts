import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Greek.
 */
export class ParentalViewEL extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'Δεν μπορούν να καταχωριστούν πληροφορίες για αυτό το παιδί. Η δομή έχει απενεργοποιήσει αυτή τη λειτουργία.';
  }
  override get noChildren(): string {
    return 'Δεν υπάρχουν παιδιά.';
  }
}
