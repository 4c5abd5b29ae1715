import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. French.
 *
 * Shown in German: `list`.
 */
export class MoreEventsFR extends MoreEventsDE {
  override get allEvents(): string {
    return 'Tous les rendez-vous';
  }
  override get today(): string {
    return 'Aujourd’hui';
  }
  override get day(): string {
    return 'Jour';
  }
  override get titleAndLocation(): string {
    return 'Titre & lieu';
  }
  override get templates(): string {
    return 'Modèles';
  }
  override get createTemplate(): string {
    return 'Créer un nouveau modèle';
  }
}
