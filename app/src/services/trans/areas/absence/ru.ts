/*
 * Puts Russian strings in place of the texts of AbsenceDE. The getters take no arguments and
 * insert no values, so the sentences need no plural or case forms chosen at run time.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Russian.
 */
export class AbsenceRU extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Пожалуйста, сообщите, в какие дни ваш ребёнок не будет в детском саду.';
  }
  override get holidayHeadline(): string {
    return 'Пожалуйста, сообщите, в какие дни ваш ребёнок не будет в детском саду.';
  }
  override get pickUpHeadline(): string {
    return 'Пожалуйста, сообщите, если ребёнка заберут не так, как обычно.';
  }
  override get saveHoliday(): string {
    return 'Отправить сообщение об отпуске';
  }
  override get saveOther(): string {
    return 'Отправить сообщение';
  }
  override get illnesses(): string {
    return 'Заболевания';
  }
  override get date(): string {
    return 'Период';
  }
  override get from(): string {
    return 'С';
  }
  /**
   * "По" before a date counts that day in: "С 3 По 7" covers the 3rd to the 7th, five days. "До"
   * could be read as ending before the 7th.
   */
  override get to(): string {
    return 'По';
  }
  override get time(): string {
    return 'Время';
  }
  override get pickUpPerson(): string {
    return 'Имеет право забирать';
  }
  override get error(): string {
    return 'Ошибка';
  }
  override get presenceError(): string {
    return 'Нельзя создать сообщение о болезни, если ребёнок присутствует.';
  }
  /**
   * A question followed by a warning that the entered data is not saved; both parts are needed for
   * the reader to know what confirming costs.
   */
  override get cancelQuestion(): string {
    return 'Вы действительно хотите отменить? Введённые данные не будут сохранены.';
  }
  override get multipleEdit(): string {
    return 'Удалить несколько';
  }
  override get multipleDelete(): string {
    return 'Удалить отмеченные элементы';
  }
}
