/*
 * Puts Ukrainian strings in place of the texts of AbsenceDE, each getter returning one literal.
 * The class is independent of the Russian one, so a change of meaning in one language has to be
 * carried over to the other by hand.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Ukrainian.
 */
export class AbsenceUK extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Будь ласка, повідомте, у які дні ваша дитина не буде в дитячому садку.';
  }
  /**
   * Kept equal to illnessHeadline by hand; neither getter reads the other.
   */
  override get holidayHeadline(): string {
    return 'Будь ласка, повідомте, у які дні ваша дитина не буде в дитячому садку.';
  }
  override get pickUpHeadline(): string {
    return 'Будь ласка, повідомте, якщо дитину заберуть не так, як зазвичай.';
  }
  /**
   * Adds the holiday ("відпустку") to the wording of saveOther, so a new word for "повідомлення"
   * has to be changed in both, and in presenceError too.
   */
  override get saveHoliday(): string {
    return 'Надіслати повідомлення про відпустку';
  }
  override get saveOther(): string {
    return 'Надіслати повідомлення';
  }
  override get illnesses(): string {
    return 'Захворювання';
  }
  override get date(): string {
    return 'Період';
  }
  override get from(): string {
    return 'З';
  }
  override get to(): string {
    return 'До';
  }
  override get time(): string {
    return 'Час';
  }
  override get pickUpPerson(): string {
    return 'Має право забирати';
  }
  override get error(): string {
    return 'Помилка';
  }
  override get presenceError(): string {
    return 'Неможливо створити повідомлення про хворобу, якщо дитина присутня.';
  }
  override get cancelQuestion(): string {
    return 'Ви справді бажаєте скасувати? Введену інформацію не буде збережено.';
  }
  override get multipleEdit(): string {
    return 'Видалити кілька';
  }
  override get multipleDelete(): string {
    return 'Видалити позначені елементи';
  }
}
