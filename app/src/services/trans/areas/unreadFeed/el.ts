import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Greek.
 */
export class UnreadFeedEL extends UnreadFeedDE {
  override get newActionM(): string {
    return 'Νέο:';
  }
  override get newActionF(): string {
    return 'Νέο:';
  }
  override get updatedActionM(): string {
    return 'Ενημέρωση:';
  }
  override get updatedActionF(): string {
    return 'Ενημέρωση:';
  }
  override get newCommentAction(): string {
    return 'Νέο σχόλιο:';
  }
  override get defaultAction(): string {
    return 'Αλλαγή: ';
  }
  override get information(): string {
    return 'Πληροφορίες';
  }
  override get illness(): string {
    return 'Ασθένεια';
  }
  override get event(): string {
    return 'Ραντεβού';
  }
  override get menu(): string {
    return 'Μενού φαγητού';
  }
  override get personalMessage(): string {
    return 'Προσωπικό μήνυμα';
  }
  override get absenceMessage(): string {
    return 'Δήλωση απουσίας';
  }
  override get sickReport(): string {
    return 'Δήλωση ασθένειας';
  }
  override get pickupMessage(): string {
    return 'Ειδοποίηση παραλαβής';
  }
  override get otherMessage(): string {
    return 'Άλλη ειδοποίηση';
  }
  override get media(): string {
    return 'Ανάρτηση πολυμέσων';
  }
  override get mediaMultiple(): string {
    return 'Αναρτήσεις πολυμέσων';
  }
  override get noUnreadFeedEntries(): string {
    return 'Δεν υπάρχουν μη αναγνωσμένα μηνύματα';
  }
  override get moreUnreadFeedEntries(): string {
    return 'Περισσότερα μηνύματα';
  }
  override get infoTitle(): string {
    return 'Προσοχή!';
  }
  override get infoMessage(): string {
    return 'Τα αναγνωσμένα μηνύματα αφαιρούνται αυτόματα από τα «μη αναγνωσμένα μηνύματα». Θα τα βρείτε στην αντίστοιχη ενότητα του κύριου μενού';
  }
}
