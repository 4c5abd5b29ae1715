/*
 * Provides the Dari event texts and extends the German class directly, not the Persian one, so a
 * change to the Persian wording has no effect here. Reads end in constant getters, except that the
 * two methods with a flag choose a noun and `newEvent` supplies a further text object. Members
 * without an override fall back to the German base.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventFA_AF } from './newEvent';

/**
 * Texts of the events calendar and the event form. Dari.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexFA_AF extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'امروز هیچ برنامه‌ای برگزار نمی‌شود';
  }
  override get noTodayEventsTablet(): string {
    return 'برای این روز هیچ برنامه‌ای وجود ندارد';
  }
  override get noFutureEvents(): string {
    return 'هیچ برنامه آینده‌ای پلان نشده است';
  }
  override get futureEvents(): string {
    return 'برنامه‌های آینده';
  }
  override get eventPreview(): string {
    return 'پیش‌نمایش وعده‌ها';
  }
  /**
   * Each weekday is cut to the first letter of its name. The seven letters from here to
   * `sundayShort` all differ, so one character is enough to tell the days apart.
   */
  override get mondayShort(): string {
    return 'د';
  }
  override get tuesdayShort(): string {
    return 'س';
  }
  override get wednesdayShort(): string {
    return 'چ';
  }
  override get thursdayShort(): string {
    return 'پ';
  }
  override get fridayShort(): string {
    return 'ج';
  }
  override get saturdayShort(): string {
    return 'ش';
  }
  override get sundayShort(): string {
    return 'ی';
  }
  override get illness(): string {
    return 'مریضی';
  }
  override get diseases(): string {
    return 'مریضی‌های فعلی';
  }
  override get noIllness(): string {
    return 'تا حال هیچ مریضی‌ای بارگذاری نشده است.';
  }
  override get childDescription(): string {
    return 'در اینجا می‌توانید وعده را به یک یا چند طفل محدود کنید. به این ترتیب وعده تنها برای مربیان و والدین/اشخاص مرجع طفل قابل دید است.';
  }
  override get groupDescription(): string {
    return 'در اینجا می‌توان وعده را به یک یا چند گروپ محدود کرد.';
  }
  override get saveAsTemplate(): string {
    return 'ذخیره وعده به حیث قالب:';
  }
  override get save(): string {
    return 'ذخیره';
  }
  override get successfulCreated(): string {
    return 'وعده موفقانه ایجاد شد.';
  }
  override get successfulUpdated(): string {
    return 'وعده موفقانه تازه شد.';
  }
  /**
   * The Dari class returns the same text as the Persian one at present, but being separate it can
   * change without touching Persian.
   */
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventFA_AF();
  }
  /**
   * Both nouns fit the same ending: true gives 'قالب را ایجاد کنید', false gives 'وعده را ایجاد
   * کنید'.
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `${isTemplate ? 'قالب' : 'وعده'} را ایجاد کنید`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `${isTemplate ? 'قالب' : 'وعده'} را ویرایش کنید`;
  }
  override get createButton(): string {
    return 'ایجاد رویداد';
  }
}
