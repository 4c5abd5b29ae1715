import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Bulgarian.
 */
export class UnreadFeedBG extends UnreadFeedDE {
  override get newActionM(): string {
    return 'Ново:';
  }
  override get newActionF(): string {
    return 'Ново:';
  }
  override get updatedActionM(): string {
    return 'Актуализирано:';
  }
  override get updatedActionF(): string {
    return 'Актуализирано:';
  }
  override get newCommentAction(): string {
    return 'Нов коментар:';
  }
  override get defaultAction(): string {
    return 'Променено: ';
  }
  override get information(): string {
    return 'Информация';
  }
  override get illness(): string {
    return 'Заболяване';
  }
  override get event(): string {
    return 'Събитие';
  }
  override get menu(): string {
    return 'Меню';
  }
  override get personalMessage(): string {
    return 'Лично съобщение';
  }
  override get absenceMessage(): string {
    return 'Съобщение за отсъствие';
  }
  override get sickReport(): string {
    return 'Съобщение за болест';
  }
  override get pickupMessage(): string {
    return 'Известие за взимане';
  }
  override get otherMessage(): string {
    return 'Друго съобщение';
  }
  override get media(): string {
    return 'Медийна публикация';
  }
  override get mediaMultiple(): string {
    return 'Медийни публикации';
  }
  override get noUnreadFeedEntries(): string {
    return 'Няма непрочетени съобщения';
  }
  override get moreUnreadFeedEntries(): string {
    return 'Още съобщения';
  }
  override get infoTitle(): string {
    return 'Внимание!';
  }
  override get infoMessage(): string {
    return 'Прочетените съобщения се премахват автоматично от „непрочетените съобщения“. Ще ги намерите в съответния раздел на главното меню';
  }
}
