/*
 * Italian wording for the reload offer, failed view and retry label, each getter overriding its
 * namesake in AppUpdateDE.
 */
import { AppUpdateDE } from './de';

/** Italian texts of this area. */
export class AppUpdateIT extends AppUpdateDE {
  override get updateOffer(): string {
    return 'Nuova versione disponibile – ricarica';
  }

  override get failure(): string {
    return 'Impossibile mostrare questa vista.';
  }

  override get retry(): string {
    return 'Riprova';
  }
}
