import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Greek.
 */
export class ChildViewServiceEL extends ChildViewServiceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildViewServiceFacilityEL;
  }

  override get children(): string {
    return 'Παιδιά';
  }
  override get daycare(): string {
    return 'Κέντρο δημιουργικής απασχόλησης';
  }
  override get general(): string {
    return 'Κύρια ομάδα';
  }
  override get kindergarten(): string {
    return 'Νηπιαγωγείο';
  }
  override get noMatch(): string {
    return 'Κανένα παιδί δεν αντιστοιχεί στην αναζήτησή σας.';
  }
  override get nursery(): string {
    return 'Βρεφικός σταθμός';
  }
  override get searchPlaceholder(): string {
    return 'Αναζήτηση παιδιών...';
  }
  override get space(): string {
    return 'Θέσεις';
  }
  override get special(): string {
    return 'Ειδική';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildViewServiceFacilityEL extends ChildViewServiceEL {
  override get children(): string {
    return 'Καταχωρισμένα πρόσωπα';
  }

  override get noMatch(): string {
    return 'Δεν βρέθηκε πρόσωπο με αυτό το όνομα.';
  }

  override get searchPlaceholder(): string {
    return 'Αναζήτηση προσώπων...';
  }

  override get space(): string {
    return 'Μέγεθος ομάδας';
  }
}
