/*
 * Greek getters for the update offer, the failed-view notice and the retry label replace those
 * inherited from AppUpdateDE.
 */
import { AppUpdateDE } from './de';

/** Greek texts of this area. */
export class AppUpdateEL extends AppUpdateDE {
  override get updateOffer(): string {
    return 'Διαθέσιμη νέα έκδοση – επαναφόρτωση';
  }

  override get failure(): string {
    return 'Δεν ήταν δυνατή η εμφάνιση αυτής της προβολής.';
  }

  override get retry(): string {
    return 'Δοκιμάστε ξανά';
  }
}
