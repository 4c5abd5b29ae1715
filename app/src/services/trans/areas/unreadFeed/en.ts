import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * English.
 */
export class UnreadFeedEN extends UnreadFeedDE {
  override get newActionM(): string {
    return 'New';
  }
  override get newActionF(): string {
    return 'New';
  }
  override get updatedActionM(): string {
    return 'Updated';
  }
  override get updatedActionF(): string {
    return 'Updated';
  }
  override get newCommentAction(): string {
    return 'New comment';
  }
  override get defaultAction(): string {
    return 'Modified: ';
  }
  override get information(): string {
    return 'Information';
  }
  override get illness(): string {
    return 'Illness';
  }
  override get event(): string {
    return 'Appointment';
  }
  override get menu(): string {
    return 'Menu';
  }
  override get personalMessage(): string {
    return 'Personalised message';
  }
  override get absenceMessage(): string {
    return 'Absence message';
  }
  override get sickReport(): string {
    return 'Illness message';
  }
  override get pickupMessage(): string {
    return 'Pick-up notification';
  }
  override get otherMessage(): string {
    return 'Other message';
  }
  override get media(): string {
    return 'Media post';
  }
  override get mediaMultiple(): string {
    return 'Media posts';
  }
  override get noUnreadFeedEntries(): string {
    return 'No unread messages';
  }
  override get moreUnreadFeedEntries(): string {
    return 'More messages';
  }
  override get infoTitle(): string {
    return 'Attention!';
  }
  override get infoMessage(): string {
    return 'Read messages are removed from the "unread messages" automatically. You will find them in the relevant section of the main menu';
  }
}
