/*
 * Overrides the German getters with Greek wording but not groupType, whose lookups through `this`
 * land on the getters below.
 */
import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Greek.
 */
export class ChildViewServiceEL extends ChildViewServiceDE {
  override get children(): string {
    return 'Παιδιά';
  }
  /**
   * groupType reaches this text by the code 'daycareCenter', not by the getter's name; 'daycare'
   * as a code would give 'Κύρια ομάδα'.
   */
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
