import { ContactDE } from './de';

/** Greek texts of this area. */
export class ContactEL extends ContactDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ContactFacilityEL;
  }

  /** The wording for schools. */
  static get school() {
    return ContactSchoolEL;
  }

  override get contactKita(): string {
    return 'Επικοινωνία με τον παιδικό σταθμό';
  }

  override get noPhone(): string {
    return 'Δεν έχει καταχωριστεί αριθμός τηλεφώνου';
  }

  override get noEmail(): string {
    return 'Δεν έχει καταχωριστεί διεύθυνση email';
  }

  override get openTimes(): string {
    return 'Ώρες λειτουργίας';
  }

  override get closingTimes(): string {
    return 'Περίοδοι κλεισίματος';
  }

  override get noData(): string {
    return 'Ο φορέας δεν έχει καταχωρίσει πληροφορίες.';
  }

  override get contactParent(): string {
    return 'Επικοινωνία με γονείς';
  }

  override get activeContactInfos(): string {
    return 'Ενεργές επαφές';
  }

  override get unavailable(): string {
    return 'μη διαθέσιμο';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ContactFacilityEL extends ContactEL {
  override get contactKita(): string {
    return 'Επικοινωνία με τον φορέα';
  }

  override get contactParent(): string {
    return 'Επικοινωνία με άλλους χρήστες';
  }
}

/** This language's texts for schools: the facility wording, naming the school. */
export class ContactSchoolEL extends ContactFacilityEL {
  override get contactKita(): string {
    return 'Επικοινωνία με το σχολείο';
  }

  // A school's staff write to parents as a day-care centre's do: the plain wording.
  override get contactParent(): string {
    return 'Επικοινωνία με γονείς';
  }
}
