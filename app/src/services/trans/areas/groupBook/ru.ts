/*
 * Supplies the Russian wording for the group book by replacing texts of GroupBookDE. Plain labels
 * are getters; sentences about a child or a point in time are methods whose argument lands in the
 * template without checks or formatting. The class holds no state, so each read builds its text
 * afresh and depends on no earlier call. Texts that are not overridden come from the base class.
 */
import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Russian.
 */
export class GroupBookRU extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Сообщение об отсутствии';
  }
  /**
   * A present-tense verb avoids a gender ending here, so '12.05.' gives 'Отсутствует до 12.05.'.
   */
  override absentUntil(date: string): string {
    return `Отсутствует до ${date}`;
  }
  override get addNotice(): string {
    return 'Примечание успешно добавлено';
  }
  override get changeImage(): string {
    return 'Добавить/изменить фото профиля';
  }
  /**
   * Holds two instructions split by a line break, one for the photo and one for the name.
   */
  override get childClickInfo(): string {
    return 'Нажмите на фото, чтобы отметить присутствие\nНажмите на имя, чтобы просмотреть и изменить профиль';
  }
  override get createButtonMobile(): string {
    return 'Создать';
  }
  override get createNotice(): string {
    return 'Создать примечание';
  }
  override get dailyProtocol(): string {
    return 'Дневные протоколы';
  }
  override get entityDeleted(): string {
    return 'Связанная запись недоступна';
  }
  override get notes(): string {
    return 'Пометки';
  }
  override get notice(): string {
    return 'Примечание';
  }
  override get observations(): string {
    return 'Наблюдение';
  }
  override get openChild(): string {
    return 'Открыть профиль';
  }
  override get phoneShort(): string {
    return 'Тел.';
  }
  /**
   * States a moment, not a duration, although the name says since: '15:30' gives 'Забрали в
   * 15:30'.
   */
  override pickedUpSince(time: string): string {
    return `Забрали в ${time}`;
  }
  override get pickup(): string {
    return 'Уведомление о заборе ребёнка';
  }
  override get pickUpTime(): string {
    return 'Время забора';
  }
  override get portfolio(): string {
    return 'Портфолио';
  }
  override get searchPlaceholder(): string {
    return 'Поиск детей';
  }
  override get setAbsence(): string {
    return 'Отметить отсутствие';
  }
  override get setPresent(): string {
    return 'Отметить присутствие';
  }
  /**
   * The participle agrees with the child's gender, which is not known here, hence '(а)'.
   */
  override get shouldEat(): string {
    return 'Сегодня записан(а) на питание';
  }
  override get shouldNotEat(): string {
    return 'Сегодня снят(а) с питания';
  }
  override get sickReport(): string {
    return 'Сообщение о болезни';
  }
  override statusAbsent(name: string): string {
    return `${name} сейчас отсутствует`;
  }
  /**
   * Adds 'without a valid reason' to the sentence of statusAbsent; that addition is the whole
   * difference between them.
   */
  override statusMissing(name: string): string {
    return `${name} сейчас отсутствует без уважительной причины.`;
  }
  /**
   * Says that the child went home, while pickedUpSince speaks of being collected.
   */
  override statusPickedUp(name: string): string {
    return `${name} ушёл(-ла) домой`;
  }
  override statusPresent(name: string): string {
    return `${name} сейчас присутствует`;
  }
  override statusSick(name: string): string {
    return `${name} болеет`;
  }
  override get title(): string {
    return 'Обзор группы';
  }
  override get updateNotice(): string {
    return 'Примечание успешно обновлено';
  }
  override get view(): string {
    return 'Вид';
  }
}
