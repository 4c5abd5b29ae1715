import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Greek.
 */
export class ParentalViewEL extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityEL;
  }

  override get featureDeactivated(): string {
    return 'Δεν μπορούν να καταχωριστούν πληροφορίες για αυτό το παιδί. Η δομή έχει απενεργοποιήσει αυτή τη λειτουργία.';
  }
  override get noChildren(): string {
    return 'Δεν υπάρχουν παιδιά.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityEL extends ParentalViewEL {
  override get featureDeactivated(): string {
    return 'Για το συνδεδεμένο προφίλ δεν μπορούν να αποθηκευτούν πληροφορίες. Ο φορέας έχει απενεργοποιήσει αυτή τη λειτουργία.';
  }
}
