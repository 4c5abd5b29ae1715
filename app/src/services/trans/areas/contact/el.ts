/*
 * Replaces the German contact texts with Greek constants, keeping the getter names so callers need
 * no language check.
 */
import { ContactDE } from './de';

/** Greek texts of this area. */
export class ContactEL extends ContactDE {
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

  /**
   * Shown when a card has no rows, so it is worded as a complete sentence.
   */
  override get noData(): string {
    return 'Ο φορέας δεν έχει καταχωρίσει πληροφορίες.';
  }

  override get contactParent(): string {
    return 'Επικοινωνία με γονείς';
  }

  override get activeContactInfos(): string {
    return 'Ενεργές επαφές';
  }

  /**
   * Lower case like the German text, as it stands in for another parent's empty phone or e-mail
   * field.
   */
  override get unavailable(): string {
    return 'μη διαθέσιμο';
  }
}
