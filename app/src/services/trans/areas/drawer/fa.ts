import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Persian.
 */
export class DrawerFA extends DrawerDE {
  override get navigationMenu(): string {
    return 'منوی پیمایش';
  }
  override get home(): string {
    return 'خانه';
  }
  override get current(): string {
    return 'تازه\u200Cها';
  }
  override get events(): string {
    return 'قرارها';
  }
  override get information(): string {
    return 'اطلاعات';
  }
  override get absence(): string {
    return 'بیماری\u200Cها';
  }
  override get menuCards(): string {
    return 'برنامه\u200Cهای غذایی';
  }
  override get media(): string {
    return 'رسانه\u200Cها';
  }
  override get portfolio(): string {
    return 'پوشه کار';
  }
  override get groupBook(): string {
    return 'دفتر گروه';
  }
  override get observations(): string {
    return 'کار آموزشی';
  }
  override get parentalView(): string {
    return 'فرزندان من';
  }
  override get paymentDetail(): string {
    return 'اطلاعات پرداخت من';
  }
  override get profile(): string {
    return 'نمایه من';
  }
  override get help(): string {
    return 'راهنما';
  }
  override get news(): string {
    return 'اخبار';
  }
  /**
   * Repeats `help` and `news` literally, so the three texts change together.
   */
  override get helpAndNews(): string {
    return 'راهنما & اخبار';
  }
  override get platformNews(): string {
    return 'اخبار پلتفرم';
  }
  override get settings(): string {
    return 'تنظیمات';
  }
  override get legals(): string {
    return 'موارد حقوقی';
  }
  override get settingsAndLegals(): string {
    return 'تنظیمات & موارد حقوقی';
  }
  override get imprint(): string {
    return 'شناسنامه ناشر';
  }
  override get logout(): string {
    return 'خروج';
  }
  override get more(): string {
    return 'بیشتر';
  }
}
