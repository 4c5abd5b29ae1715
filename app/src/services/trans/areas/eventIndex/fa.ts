/*
 * Supplies the Persian wording as getter overrides on the German base class, so a text without an
 * override here resolves through the prototype chain to the German one. Plain texts are constants,
 * the two methods with a flag pick a noun, and `newEvent` hands out the object with the nested
 * Persian texts. The class adds no state of its own, so members can be read in any order.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventFA } from './newEvent';

/**
 * Texts of the events calendar and the event form. Persian.
 *
 * Shown in German: `todaysEvents` and the weekday abbreviations of the month grid (`mondayShort` to
 * `sundayShort`).
 */
export class EventIndexFA extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'امروز هیچ رویدادی برگزار نمی‌شود';
  }
  override get noTodayEventsTablet(): string {
    return 'برای این روز هیچ رویدادی وجود ندارد';
  }
  override get noFutureEvents(): string {
    return 'هیچ رویداد آینده‌ای برنامه‌ریزی نشده است';
  }
  override get futureEvents(): string {
    return 'رویدادهای آینده';
  }
  override get eventPreview(): string {
    return 'پیش‌نمایش قرارها';
  }
  override get illness(): string {
    return 'بیماری';
  }
  override get diseases(): string {
    return 'بیماری‌های فعلی';
  }
  override get noIllness(): string {
    return 'هنوز هیچ بیماری‌ای بارگذاری نشده است.';
  }
  override get childDescription(): string {
    return 'در اینجا می‌توانید قرار را به یک یا چند کودک محدود کنید. به این ترتیب قرار فقط برای مربیان و والدین/افراد مرجع کودک قابل مشاهده است.';
  }
  override get groupDescription(): string {
    return 'در اینجا می‌توان قرار را به یک یا چند گروه محدود کرد.';
  }
  override get saveAsTemplate(): string {
    return 'ذخیره قرار به عنوان قالب:';
  }
  override get save(): string {
    return 'ذخیره';
  }
  override get successfulCreated(): string {
    return 'قرار با موفقیت ایجاد شد.';
  }
  override get successfulUpdated(): string {
    return 'قرار با موفقیت به‌روزرسانی شد.';
  }
  /**
   * Builds a new object on each read, so two reads never give the same reference.
   */
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventFA();
  }
  /**
   * The object marker and the verb follow either noun unchanged, so only the noun varies: true
   * gives 'قالب را ایجاد کنید', false gives 'قرار را ایجاد کنید'.
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `${isTemplate ? 'قالب' : 'قرار'} را ایجاد کنید`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `${isTemplate ? 'قالب' : 'قرار'} را ویرایش کنید`;
  }
  override get createButton(): string {
    return 'ایجاد رویداد';
  }
}
