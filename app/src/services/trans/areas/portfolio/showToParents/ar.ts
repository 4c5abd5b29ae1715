import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Arabic. */
export class PortfolioShowToParentsAR extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'مشاركة صفحة الملف الشخصي مع أولياء الأمور';
  }
  override get body(): string {
    return 'هل تريدون مشاركة صفحة الملف الشخصي التي تم إنشاؤها مع أولياء الأمور عبر تطبيق أولياء الأمور؟';
  }
  override get button(): string {
    return 'مشاركة';
  }
}
