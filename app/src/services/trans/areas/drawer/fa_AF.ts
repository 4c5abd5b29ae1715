/*
 * Dari texts for the navigation. The class extends the German base directly and not DrawerFA, so a
 * correction to a Persian text doesn't arrive here, even where both use the same words, as in
 * `settings` or `logout`. The set is complete, and a key missing here would read German, not
 * Persian.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Dari.
 */
export class DrawerFA_AF extends DrawerDE {
  override get navigationMenu(): string {
    return 'فهرست رهنما';
  }
  override get home(): string {
    return 'صفحه اصلی';
  }
  override get current(): string {
    return 'تازه\u200Cها';
  }
  override get events(): string {
    return 'قرار ملاقات\u200Cها';
  }
  override get information(): string {
    return 'معلومات';
  }
  override get absence(): string {
    return 'مریضی\u200Cها';
  }
  override get menuCards(): string {
    return 'لست\u200Cهای غذا';
  }
  override get media(): string {
    return 'رسانه\u200Cها';
  }
  override get portfolio(): string {
    return 'پوشه کار';
  }
  override get groupBook(): string {
    return 'کتاب گروپ';
  }
  override get observations(): string {
    return 'کار تربیتی';
  }
  override get parentalView(): string {
    return 'اطفال من';
  }
  override get paymentDetail(): string {
    return 'معلومات پرداخت من';
  }
  override get profile(): string {
    return 'پروفایل من';
  }
  override get help(): string {
    return 'کمک';
  }
  override get news(): string {
    return 'اخبار';
  }
  /**
   * Differs from Persian because `help` does: 'کمک' here, 'راهنما' there. The first word follows
   * this class's own `help`.
   */
  override get helpAndNews(): string {
    return 'کمک & اخبار';
  }
  override get platformNews(): string {
    return 'اخبار پلتفورم';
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
    return 'مشخصات ناشر';
  }
  override get logout(): string {
    return 'خروج';
  }
  override get more(): string {
    return 'بیشتر';
  }
}
