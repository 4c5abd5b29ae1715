/*
 * Dutch getters take the place of those in AppUpdateDE for the reload offer, the failed-view
 * notice and retrying.
 */
import { AppUpdateDE } from './de';

/** Dutch texts of this area. */
export class AppUpdateNL extends AppUpdateDE {
  override get updateOffer(): string {
    return 'Nieuwe versie beschikbaar – opnieuw laden';
  }

  override get failure(): string {
    return 'Deze weergave kon niet worden getoond.';
  }

  override get retry(): string {
    return 'Opnieuw proberen';
  }
}
