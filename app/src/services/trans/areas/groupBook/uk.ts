/*
 * Supplies the Ukrainian wording for the group book as overrides of GroupBookDE. Labels and
 * messages are getters, while the texts that depend on a date, time or name are methods returning
 * a complete phrase. Arguments are inserted as they come, so an empty name would leave a sentence
 * that starts with a space. Any member not replaced here is answered by the base class.
 */
import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Ukrainian.
 */
export class GroupBookUK extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Повідомлення про відсутність';
  }
  /**
   * Both gender forms are offered because the method receives only the date: '12.05.' gives
   * 'Відсутній(-я) до 12.05.'.
   */
  override absentUntil(date: string): string {
    return `Відсутній(-я) до ${date}`;
  }
  override get addNotice(): string {
    return 'Примітку успішно додано';
  }
  override get changeImage(): string {
    return 'Додати/змінити фото профілю';
  }
  /**
   * The apostrophe in 'ім’я' is the typographic one; a straight one would end this single-quoted
   * string unless escaped.
   */
  override get childClickInfo(): string {
    return 'Натисніть на фото, щоб позначити присутність\nНатисніть на ім’я, щоб переглянути та змінити профіль';
  }
  override get createButtonMobile(): string {
    return 'Створити';
  }
  override get createNotice(): string {
    return 'Створити примітку';
  }
  override get dailyProtocol(): string {
    return 'Денні протоколи';
  }
  override get entityDeleted(): string {
    return 'Пов’язаний запис недоступний';
  }
  override get notes(): string {
    return 'Позначки';
  }
  override get notice(): string {
    return 'Примітка';
  }
  override get observations(): string {
    return 'Спостереження';
  }
  override get openChild(): string {
    return 'Відкрити профіль';
  }
  override get phoneShort(): string {
    return 'Тел.';
  }
  override pickedUpSince(time: string): string {
    return `Забрали о ${time}`;
  }
  override get pickup(): string {
    return 'Сповіщення про забирання';
  }
  /**
   * A label without a value; pickedUpSince is the text that contains the time itself.
   */
  override get pickUpTime(): string {
    return 'Час забирання';
  }
  override get portfolio(): string {
    return 'Портфоліо';
  }
  override get searchPlaceholder(): string {
    return 'Пошук дітей';
  }
  override get setAbsence(): string {
    return 'Позначити відсутність';
  }
  override get setPresent(): string {
    return 'Позначити присутність';
  }
  /**
   * The impersonal form avoids the gender endings that the status sentences need.
   */
  override get shouldEat(): string {
    return 'Сьогодні записано на харчування';
  }
  override get shouldNotEat(): string {
    return 'Сьогодні знято з харчування';
  }
  override get sickReport(): string {
    return 'Повідомлення про хворобу';
  }
  override statusAbsent(name: string): string {
    return `${name} зараз відсутній(-я)`;
  }
  /**
   * Extends the sentence of statusAbsent with the lack of a valid reason, so choose between them
   * by whether an excuse exists.
   */
  override statusMissing(name: string): string {
    return `${name} зараз відсутній(-я) без поважної причини.`;
  }
  override statusPickedUp(name: string): string {
    return `${name} пішов(-ла) додому`;
  }
  override statusPresent(name: string): string {
    return `${name} зараз присутній(-я)`;
  }
  /**
   * A present-tense verb needs no gender variant.
   */
  override statusSick(name: string): string {
    return `${name} хворіє`;
  }
  override get title(): string {
    return 'Огляд групи';
  }
  override get updateNotice(): string {
    return 'Примітку успішно оновлено';
  }
  override get view(): string {
    return 'Вигляд';
  }
}
