/*
 * French getters replace those of AppUpdateDE; the failure text is double-quoted because it
 * contains a straight apostrophe.
 */
import { AppUpdateDE } from './de';

/** French texts of this area. */
export class AppUpdateFR extends AppUpdateDE {
  override get updateOffer(): string {
    return 'Nouvelle version disponible – recharger';
  }

  override get failure(): string {
    return "Cette vue n'a pas pu être affichée.";
  }

  override get retry(): string {
    return 'Réessayer';
  }
}
