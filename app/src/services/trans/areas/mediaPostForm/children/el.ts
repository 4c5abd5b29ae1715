import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Greek. */
export class MediaPostFormChildrenEL extends MediaPostFormChildrenDE {
  override get title(): string {
    return 'Παιδιά';
  }
  override get select(): string {
    return 'Επιλογή παιδιών';
  }
  override get description(): string {
    return 'Εδώ μπορείτε να περιορίσετε την ανάρτηση πολυμέσων σε ένα ή περισσότερα παιδιά. Έτσι η ανάρτηση μπορεί να τη δουν μόνο οι παιδαγωγοί και οι γονείς/υπεύθυνοι του παιδιού. Επιπλέον, η ανάρτηση εμφανίζεται στο παιδί στο βιβλίο ομάδας.';
  }
}
