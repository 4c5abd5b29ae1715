import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Greek.
 */
export class InfoDetailDeleteMessageEL extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Διαγραφή αυτής της πληροφορίας;';
  }
  override get notice(): string {
    return 'Διαγραφή αυτής της ανακοίνωσης;';
  }
  override get observations(): string {
    return 'Διαγραφή αυτής της τεκμηρίωσης παρατήρησης;';
  }
}
