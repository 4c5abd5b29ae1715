/*
 * Russian texts for the feed, written as overrides of all 21 getters in the German base class.
 * Callers see only the base type's keys, so a getter must keep its name and its string result.
 */
import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Russian.
 */
export class UnreadFeedRU extends UnreadFeedDE {
  /**
   * Neuter "Новое:" with a colon works as a heading for nouns of any gender, which is why the F
   * getter repeats it.
   */
  override get newActionM(): string {
    return 'Новое:';
  }
  override get newActionF(): string {
    return 'Новое:';
  }
  override get updatedActionM(): string {
    return 'Обновлено:';
  }
  override get updatedActionF(): string {
    return 'Обновлено:';
  }
  override get newCommentAction(): string {
    return 'Новый комментарий:';
  }
  /**
   * Ends in a space after the colon, unlike "Новое:" and "Обновлено:".
   */
  override get defaultAction(): string {
    return 'Изменено: ';
  }
  /**
   * The drawer's Russian `information` must read the same, or the unread feed test fails.
   */
  override get information(): string {
    return 'Информация';
  }
  override get illness(): string {
    return 'Заболевание';
  }
  override get event(): string {
    return 'Мероприятие';
  }
  override get menu(): string {
    return 'Меню';
  }
  override get personalMessage(): string {
    return 'Личное сообщение';
  }
  override get absenceMessage(): string {
    return 'Сообщение об отсутствии';
  }
  override get sickReport(): string {
    return 'Сообщение о болезни';
  }
  /**
   * Spells out "who will collect", where German has one compound noun; this makes it longer than
   * most other entry types.
   */
  override get pickupMessage(): string {
    return 'Уведомление о том, кто заберёт';
  }
  override get otherMessage(): string {
    return 'Другое сообщение';
  }
  override get media(): string {
    return 'Медиапубликация';
  }
  override get mediaMultiple(): string {
    return 'Медиапубликации';
  }
  override get noUnreadFeedEntries(): string {
    return 'Непрочитанных сообщений нет';
  }
  override get moreUnreadFeedEntries(): string {
    return 'Другие сообщения';
  }
  override get infoTitle(): string {
    return 'Внимание!';
  }
  /**
   * The words in guillemets have the same form as in `noUnreadFeedEntries`.
   */
  override get infoMessage(): string {
    return 'Прочитанные сообщения автоматически удаляются из «непрочитанных сообщений». Вы найдёте их в соответствующем разделе главного меню';
  }
}
