/*
 * Ukrainian wording for the feed, layered over the German class by inheritance. All 21 keys have
 * an override, so German appears only if one is removed or a new key is added to the base alone.
 */
import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Ukrainian.
 */
export class UnreadFeedUK extends UnreadFeedDE {
  /**
   * One neuter form with a colon serves every entry type; the German pair "Neuer" and "Neue" has
   * no counterpart here.
   */
  override get newActionM(): string {
    return 'Нове:';
  }
  override get newActionF(): string {
    return 'Нове:';
  }
  override get updatedActionM(): string {
    return 'Оновлено:';
  }
  override get updatedActionF(): string {
    return 'Оновлено:';
  }
  override get newCommentAction(): string {
    return 'Новий коментар:';
  }
  /**
   * Do not trim this: the German and English values also end in a space.
   */
  override get defaultAction(): string {
    return 'Змінено: ';
  }
  /**
   * Names the same section as the drawer does, and the two Ukrainian strings are compared in a
   * test.
   */
  override get information(): string {
    return 'Інформація';
  }
  override get illness(): string {
    return 'Захворювання';
  }
  override get event(): string {
    return 'Захід';
  }
  override get menu(): string {
    return 'Меню';
  }
  override get personalMessage(): string {
    return 'Особисте повідомлення';
  }
  override get absenceMessage(): string {
    return 'Повідомлення про відсутність';
  }
  override get sickReport(): string {
    return 'Повідомлення про хворобу';
  }
  /**
   * Phrased as a clause, "who will collect", in place of the German compound noun.
   */
  override get pickupMessage(): string {
    return 'Повідомлення про те, хто забере';
  }
  override get otherMessage(): string {
    return 'Інше повідомлення';
  }
  override get media(): string {
    return 'Медіадопис';
  }
  override get mediaMultiple(): string {
    return 'Медіадописи';
  }
  override get noUnreadFeedEntries(): string {
    return 'Непрочитаних повідомлень немає';
  }
  override get moreUnreadFeedEntries(): string {
    return 'Інші повідомлення';
  }
  override get infoTitle(): string {
    return 'Увага!';
  }
  /**
   * The phrase in guillemets matches the opening words of `noUnreadFeedEntries`, apart from the
   * capital letter.
   */
  override get infoMessage(): string {
    return 'Прочитані повідомлення автоматично вилучаються з «непрочитаних повідомлень». Ви знайдете їх у відповідному розділі головного меню';
  }
}
