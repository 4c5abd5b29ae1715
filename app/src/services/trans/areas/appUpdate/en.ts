/*
 * English getters replace the update offer, failed-view notice and retry label that AppUpdateDE
 * would otherwise supply.
 */
import { AppUpdateDE } from './de';

/** English texts of this area. */
export class AppUpdateEN extends AppUpdateDE {
  override get updateOffer(): string {
    return 'New version available – reload';
  }

  override get failure(): string {
    return 'This view could not be shown.';
  }

  override get retry(): string {
    return 'Try again';
  }
}
