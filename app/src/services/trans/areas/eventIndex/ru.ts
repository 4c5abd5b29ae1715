/*
 * Offers the event texts in Russian as a subclass of the German texts, which fill in for any
 * member without an override. Since Russian nouns change with their role in the sentence, each
 * text carries its noun already inflected, and replacing a term means adjusting each text by hand.
 * The methods with a flag select such a finished form, and `newEvent` supplies the nested Russian
 * texts.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventRU } from './newEvent';

/**
 * Texts of the events calendar and the event form. Russian.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexRU extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'Сегодня мероприятий нет';
  }
  override get noTodayEventsTablet(): string {
    return 'На этот день мероприятий нет';
  }
  override get noFutureEvents(): string {
    return 'Будущих мероприятий не запланировано';
  }
  override get futureEvents(): string {
    return 'Будущие мероприятия';
  }
  override get eventPreview(): string {
    return 'Обзор встреч';
  }
  override get mondayShort(): string {
    return 'Пн';
  }
  /**
   * 'Вт' and `sundayShort` 'Вс' start with the same letter, so the second letter is what separates
   * Tuesday from Sunday.
   */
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
    return 'Вс';
  }
  override get illness(): string {
    return 'Заболевание';
  }
  override get diseases(): string {
    return 'Текущие заболевания';
  }
  override get noIllness(): string {
    return 'Пока не загружено ни одного заболевания.';
  }
  override get childDescription(): string {
    return 'Здесь вы можете ограничить встречу одним или несколькими детьми. Тогда встречу смогут видеть только воспитатели и родители/контактные лица ребёнка.';
  }
  override get groupDescription(): string {
    return 'Здесь встречу можно ограничить одной или несколькими группами.';
  }
  override get saveAsTemplate(): string {
    return 'Сохранить встречу как шаблон:';
  }
  override get save(): string {
    return 'Сохранить';
  }
  /**
   * 'создана' is feminine to match 'Встреча', so it cannot be reused as it stands with the
   * masculine 'шаблон'.
   */
  override get successfulCreated(): string {
    return 'Встреча успешно создана.';
  }
  override get successfulUpdated(): string {
    return 'Встреча успешно обновлена.';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventRU();
  }
  /**
   * 'встречу' is the object form of 'встреча', as the verb requires, while 'шаблон' stays the
   * same: true gives 'Создать шаблон', false gives 'Создать встречу'. `editEventOrTemplate` needs
   * the same forms.
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `Создать ${isTemplate ? 'шаблон' : 'встречу'}`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `Редактировать ${isTemplate ? 'шаблон' : 'встречу'}`;
  }
  override get createButton(): string {
    return 'Создать событие';
  }
}
