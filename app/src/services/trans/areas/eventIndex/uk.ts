/*
 * Replaces the German texts of the calendar and the event form with Ukrainian ones. The `override`
 * keyword ties the members to those of `EventIndexDE`: renaming one only in the base class stops
 * the build instead of leaving an unread text behind. Callers can hold the object as an
 * `EventIndexDE` and reach the nested form texts through `newEvent`, which stays in Ukrainian.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventUK } from './newEvent';

/**
 * Texts of the events calendar and the event form. Ukrainian.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexUK extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'Сьогодні заходів немає';
  }
  override get noTodayEventsTablet(): string {
    return 'На цей день заходів немає';
  }
  override get noFutureEvents(): string {
    return 'Майбутніх заходів не заплановано';
  }
  override get futureEvents(): string {
    return 'Майбутні заходи';
  }
  override get eventPreview(): string {
    return 'Огляд зустрічей';
  }
  override get mondayShort(): string {
    return 'Пн';
  }
  override get tuesdayShort(): string {
    return 'Вт';
  }
  override get wednesdayShort(): string {
    return 'Ср';
  }
  override get thursdayShort(): string {
    return 'Чт';
  }
  override get fridayShort(): string {
    return 'Пт';
  }
  override get saturdayShort(): string {
    return 'Сб';
  }
  override get sundayShort(): string {
    return 'Нд';
  }
  override get illness(): string {
    return 'Захворювання';
  }
  override get diseases(): string {
    return 'Поточні захворювання';
  }
  override get noIllness(): string {
    return 'Поки що не завантажено жодного захворювання.';
  }
  /**
   * The second sentence tells users that only the child's educators and parents or contact persons
   * will see the appointment, so this wording has to change whenever that visibility rule does.
   */
  override get childDescription(): string {
    return 'Тут ви можете обмежити зустріч однією або кількома дітьми. Тоді зустріч бачитимуть лише вихователі та батьки/контактні особи дитини.';
  }
  override get groupDescription(): string {
    return 'Тут зустріч можна обмежити однією або кількома групами.';
  }
  override get saveAsTemplate(): string {
    return 'Зберегти зустріч як шаблон:';
  }
  override get save(): string {
    return 'Зберегти';
  }
  override get successfulCreated(): string {
    return 'Зустріч успішно створено.';
  }
  override get successfulUpdated(): string {
    return 'Зустріч успішно оновлено.';
  }
  /**
   * Builds a new object on each read, so two reads never give the same reference. The return type
   * is the German base class, which lets callers handle the languages alike.
   */
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventUK();
  }
  /**
   * Both nouns have the same form in the nominative and the accusative, so they fit behind the
   * verb unchanged: true gives "Створити шаблон", false gives "Створити зустріч".
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `Створити ${isTemplate ? 'шаблон' : 'зустріч'}`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `Редагувати ${isTemplate ? 'шаблон' : 'зустріч'}`;
  }
  override get createButton(): string {
    return 'Створити подію';
  }
}
