import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Greek.
 */
export class EventDetailDeleteMessageEL extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Διαγραφή αυτής της εκδήλωσης;';
  }
  override get disease(): string {
    return 'Διαγραφή αυτής της ασθένειας;';
  }
}
