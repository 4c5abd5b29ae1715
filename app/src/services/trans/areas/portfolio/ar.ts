/*
 * Supplies the Arabic wording of the portfolio tab by overriding the German getters. Plain labels
 * are returned as strings, while the two parent questions are returned as objects with their own
 * texts.
 */
import { PortfolioDE } from './de';
import { PortfolioHideFromParentsAR, type PortfolioHideFromParentsDE } from './hideFromParents';
import { PortfolioShowToParentsAR, type PortfolioShowToParentsDE } from './showToParents';

/** Texts of the portfolio tab of the group book. Arabic. */
export class PortfolioAR extends PortfolioDE {
  override get createdPages(): string {
    return 'صفحات الملف الشخصي التي تم إنشاؤها';
  }
  override get createdAt(): string {
    return 'تم الإنشاء في';
  }
  override get createdFrom(): string {
    return 'أنشأه';
  }
  override get deleteMessage(): string {
    return 'هل تريدون حقًا حذف الملف الشخصي؟';
  }
  override get noPortfolioForChild(): string {
    return 'لم يتم إنشاء صفحات ملف شخصي لهذا الطفل حتى الآن.';
  }
  override get showParents(): string {
    return 'العرض لأولياء الأمور';
  }
  /**
   * Builds a new object on each read, unlike the German getter, so two reads are never the same
   * reference.
   */
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsAR();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsAR();
  }
}
