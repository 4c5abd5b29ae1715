/*
 * Delivers Russian texts through overrides of the German getters, including the short form for
 * hours. Callers can keep typing against the base class, since the keys and return types are
 * unchanged. The override modifier guards one direction only: a key removed from the base is
 * reported here, but a key newly added there is silently inherited in German. The words are
 * spelled with ё, as in 'ребёнка', so a search with е does not match them.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Russian. */
export class ChildOverviewComponentMainRU extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'Дополнительная информация:';
  }
  override get address(): string {
    return 'Адрес:';
  }
  override get allMedia(): string {
    return 'Все медиафайлы';
  }
  override get authorizedForPickup(): string {
    return 'Имеют право забирать ребёнка:';
  }
  override get birthday(): string {
    return 'День рождения:';
  }
  override get bookedTimes(): string {
    return 'Забронированное время:';
  }
  override get bookedTimesNote(): string {
    return 'Заметка о забронированном времени';
  }
  /**
   * Ends in a space for the number after it, as in 'Часы присмотра в неделю: 20'.
   */
  override get bookedTimesPerWeek(): string {
    return 'Часы присмотра в неделю: ';
  }
  override get childDetails(): string {
    return 'Информация о ребёнке';
  }
  override get contract(): string {
    return 'Договор:';
  }
  override get deleteEntry(): string {
    return 'Удалить запись';
  }
  override get emergencyNumbers(): string {
    return 'Экстренные номера';
  }
  override get end(): string {
    return 'Конец:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Пищевая непереносимость';
  }
  override get hours(): string {
    return 'Часы';
  }
  /**
   * Only the letter itself, without a full stop or a space; 20 followed directly by it gives
   * '20ч'.
   */
  override get hoursShort(): string {
    return 'ч';
  }
  override get measlesVaccination(): string {
    return 'Прививка от кори:';
  }
  override get mediaFile(): string {
    return 'Медиафайл';
  }
  override get medicalInformation(): string {
    return 'Аллергии, лекарства и непереносимость';
  }
  /**
   * After 'Несколько' the noun must be in the genitive plural, hence 'детей' here and 'групп' in
   * multipleGroups.
   */
  override get multipleChildren(): string {
    return 'Несколько детей';
  }
  override get multipleGroups(): string {
    return 'Несколько групп';
  }
  override get noCareTime(): string {
    return 'Для ребёнка ещё не создано время присмотра.';
  }
  override get none(): string {
    return 'Нет';
  }
  /**
   * Uses the same pair of nouns as notes, so that the empty message matches its heading.
   */
  override get noNotes(): string {
    return 'Пометки или заметки ещё не добавлены.';
  }
  override get note(): string {
    return 'Заметка: ';
  }
  override get notes(): string {
    return 'Пометки / заметки';
  }
  override get photoPermission(): string {
    return 'Разрешение на фотосъёмку:';
  }
  override get pickupTimes(): string {
    return 'Время забора:';
  }
  override get start(): string {
    return 'Начало:';
  }
  override get till(): string {
    return 'до';
  }
  override get typeOfCareTitle(): string {
    return 'Вид присмотра';
  }
  override get uploadedAt(): string {
    return 'загружено';
  }
}
