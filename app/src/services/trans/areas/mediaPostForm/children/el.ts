import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Greek. */
export class MediaPostFormChildrenEL extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityEL;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolEL;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityEL extends MediaPostFormChildrenEL {
  override get title(): string {
    return 'Πρόσωπα';
  }

  override get select(): string {
    return 'Επιλογή προσώπων';
  }

  override get description(): string {
    return 'Εδώ μπορείτε να περιορίσετε την ανάρτηση πολυμέσων σε ένα ή περισσότερα πρόσωπα. Έτσι η ανάρτηση μπορεί να τη δουν μόνο οι εργαζόμενοι και τα πρόσωπα αναφοράς που έχουν δικαίωμα να βλέπουν τα στοιχεία του προσώπου. Επιπλέον, η ανάρτηση εμφανίζεται στο αναλυτικό προφίλ του προσώπου.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolEL extends MediaPostFormChildrenEL {
  override get description(): string {
    return 'Εδώ μπορείτε να περιορίσετε την ανάρτηση πολυμέσων σε ένα ή περισσότερα παιδιά. Έτσι η ανάρτηση μπορεί να τη δουν μόνο οι παιδαγωγοί και οι γονείς/υπεύθυνοι του παιδιού. Επιπλέον, η ανάρτηση εμφανίζεται στο παιδί στο βιβλίο τάξης.';
  }
}
