/*
 * Puts Bulgarian texts in place of the German ones for the calendar and the event form. Choosing
 * between creating and editing stays in the base class, whose `createText` and `cardTitle` call
 * the overrides below through `this`. Changing one of those overrides therefore changes the form's
 * button or title too.
 */
import { EventIndexDE } from './de';
import { EventIndexNewEventBG, type EventIndexNewEventDE } from './newEvent';

/**
 * Texts of the events calendar and the event form. Bulgarian.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexBG extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'Днес няма събитие';
  }
  override get noTodayEventsTablet(): string {
    return 'За този ден няма събития';
  }
  override get noFutureEvents(): string {
    return 'Няма планирани бъдещи събития';
  }
  override get futureEvents(): string {
    return 'Бъдещи събития';
  }
  override get eventPreview(): string {
    return 'Преглед на срещите';
  }
  /**
   * Two-letter labels, as in German.
   */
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
    return 'Заболяване';
  }
  override get diseases(): string {
    return 'Текущи заболявания';
  }
  override get noIllness(): string {
    return 'Все още не са качени заболявания.';
  }
  override get childDescription(): string {
    return 'Тук можете да ограничите срещата до едно или няколко деца. Така срещата ще се вижда само от възпитателите и родителите/близките на детето.';
  }
  override get groupDescription(): string {
    return 'Тук срещата може да се ограничи до една или няколко групи.';
  }
  override get saveAsTemplate(): string {
    return 'Запази срещата като шаблон:';
  }
  override get save(): string {
    return 'Запази';
  }
  override get successfulCreated(): string {
    return 'Срещата е създадена успешно.';
  }
  override get successfulUpdated(): string {
    return 'Срещата е актуализирана успешно.';
  }
  /**
   * Hands out the Bulgarian new-notice texts, a fresh object on each read; the inherited getter
   * would return the German ones.
   */
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventBG();
  }
  /**
   * Used for both button and title when creating: `createText(false, true)` and `cardTitle(false,
   * true)` both give "Създай шаблон".
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `Създай ${isTemplate ? 'шаблон' : 'среща'}`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `Редактирай ${isTemplate ? 'шаблон' : 'среща'}`;
  }
  /**
   * Independent of `createEventOrTemplate`: it takes no template flag and has its own fixed
   * wording.
   */
  override get createButton(): string {
    return 'Създаване на събитие';
  }
}
