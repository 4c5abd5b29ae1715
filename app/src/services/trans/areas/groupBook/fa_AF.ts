import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Dari.
 */
export class GroupBookFA_AF extends GroupBookDE {
  override get absenceMessage(): string {
    return 'اعلام غیبت';
  }
  override absentUntil(date: string): string {
    return `غایب تا ${date}`;
  }
  override get addNotice(): string {
    return 'نکته با موفقیت افزوده شد';
  }
  override get changeImage(): string {
    return 'افزودن/تغییر تصویر نمایه';
  }
  override get childClickInfo(): string {
    return 'برای ثبت حضور روی تصویر کلیک کنید\nبرای دیدن و ویرایش نمایه روی نام کلیک کنید';
  }
  override get createButtonMobile(): string {
    return 'ایجاد';
  }
  override get createNotice(): string {
    return 'ایجاد نکته';
  }
  override get dailyProtocol(): string {
    return 'گزارش‌های روزانه';
  }
  override get entityDeleted(): string {
    return 'رکورد مرتبط در دسترس نیست';
  }
  override get notes(): string {
    return 'یادداشت‌ها';
  }
  override get notice(): string {
    return 'نکته';
  }
  override get observations(): string {
    return 'مشاهده';
  }
  override get openChild(): string {
    return 'باز کردن نمایه';
  }
  override get phoneShort(): string {
    return 'تلفن';
  }
  override pickedUpSince(time: string): string {
    return `ساعت ${time} تحویل گرفته شد`;
  }
  override get pickup(): string {
    return 'اعلام تحویل گرفتن';
  }
  override get pickUpTime(): string {
    return 'زمان تحویل گرفتن';
  }
  override get portfolio(): string {
    return 'پورتفولیو';
  }
  override get searchPlaceholder(): string {
    return 'جستجوی اطفال';
  }
  override get setAbsence(): string {
    return 'ثبت غیبت';
  }
  override get setPresent(): string {
    return 'ثبت حضور';
  }
  override get shouldEat(): string {
    return 'امروز برای غذا ثبت‌نام شده';
  }
  override get shouldNotEat(): string {
    return 'امروز از غذا لغو ثبت‌نام شده';
  }
  override get sickReport(): string {
    return 'اعلام بیماری';
  }
  override statusAbsent(name: string): string {
    return `${name} در حال حاضر غایب است`;
  }
  override statusMissing(name: string): string {
    return `${name} در حال حاضر بدون اطلاع قبلی غایب است.`;
  }
  override statusPickedUp(name: string): string {
    return `${name} تحویل گرفته شد`;
  }
  override statusPresent(name: string): string {
    return `${name} در حال حاضر حاضر است`;
  }
  override statusSick(name: string): string {
    return `${name} بیمار است`;
  }
  override get title(): string {
    return 'نمای کلی گروه';
  }
  override get updateNotice(): string {
    return 'نکته با موفقیت به‌روزرسانی شد';
  }
  override get view(): string {
    return 'نما';
  }
}
