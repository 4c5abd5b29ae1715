/*
 * Arabic texts for the navigation, written as getters with fixed strings that replace the German
 * ones inherited from DrawerDE. The twenty-four German getters are all overridden here, so no
 * German text shows through. The instance holds no state, and `drawerArea` in index.ts lists the
 * class under `ar`.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Arabic.
 */
export class DrawerAR extends DrawerDE {
  override get navigationMenu(): string {
    return 'قائمة التنقل';
  }
  override get home(): string {
    return 'الرئيسية';
  }
  override get current(): string {
    return 'المستجدات';
  }
  override get events(): string {
    return 'المواعيد';
  }
  override get information(): string {
    return 'المعلومات';
  }
  /**
   * Speaks of illnesses, as the German 'Erkrankungen' does, and not of absences in general as the
   * key suggests.
   */
  override get absence(): string {
    return 'الأمراض';
  }
  override get menuCards(): string {
    return 'قوائم الطعام';
  }
  override get media(): string {
    return 'الوسائط';
  }
  override get portfolio(): string {
    return 'ملف الإنجاز';
  }
  override get groupBook(): string {
    return 'سجل المجموعة';
  }
  override get observations(): string {
    return 'العمل التربوي';
  }
  override get parentalView(): string {
    return 'أطفالي';
  }
  override get paymentDetail(): string {
    return 'بيانات الدفع الخاصة بي';
  }
  override get profile(): string {
    return 'ملفي الشخصي';
  }
  override get help(): string {
    return 'المساعدة';
  }
  override get news(): string {
    return 'الأخبار';
  }
  /**
   * Joins the texts of `help` and `news` in one literal without reading those getters, so a new
   * wording of either has to be entered here as well.
   */
  override get helpAndNews(): string {
    return 'المساعدة & الأخبار';
  }
  override get platformNews(): string {
    return 'أخبار المنصة';
  }
  override get settings(): string {
    return 'الإعدادات';
  }
  override get legals(): string {
    return 'الشؤون القانونية';
  }
  override get settingsAndLegals(): string {
    return 'الإعدادات & الشؤون القانونية';
  }
  override get imprint(): string {
    return 'بيانات الناشر';
  }
  override get logout(): string {
    return 'تسجيل الخروج';
  }
  override get more(): string {
    return 'المزيد';
  }
}
