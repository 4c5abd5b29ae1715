import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Arabic. */
export class PortfolioHideFromParentsAR extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'إخفاء صفحة الملف الشخصي عن أولياء الأمور';
  }
  override get body(): string {
    return 'هل تريدون إخفاء صفحة الملف الشخصي التي تم إنشاؤها عن أولياء الأمور في تطبيق أولياء الأمور؟';
  }
  override get button(): string {
    return 'إخفاء';
  }
}
