import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Greek.
 */
export class MoreEventsEL extends MoreEventsDE {
  override get allEvents(): string {
    return 'Όλα τα ραντεβού';
  }
  override get today(): string {
    return 'Σήμερα';
  }
  override get day(): string {
    return 'Ημέρα';
  }
  override get list(): string {
    return 'Λίστα';
  }
  override get titleAndLocation(): string {
    return 'Τίτλος & τοποθεσία';
  }
  override get templates(): string {
    return 'Πρότυπα';
  }
  override get createTemplate(): string {
    return 'Δημιουργία νέου προτύπου';
  }
}
