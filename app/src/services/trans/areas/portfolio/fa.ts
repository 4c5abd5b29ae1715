/*
 * Supplies the Persian wording of the portfolio tab by overriding the German getters; the two
 * parent questions are Persian text objects created on each read.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsFA } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsFA } from './showToParents';

/** Texts of the portfolio tab of the group book. Persian. */
export class PortfolioFA extends PortfolioDE {
  override get createdPages(): string {
    return 'صفحه\u200Cهای پورتفولیوی ایجادشده';
  }
  override get createdAt(): string {
    return 'ایجادشده در';
  }
  override get createdFrom(): string {
    return 'ایجادشده توسط';
  }
  override get deleteMessage(): string {
    return 'آیا واقعاً می\u200Cخواهید پورتفولیو حذف شود؟';
  }
  override get noPortfolioForChild(): string {
    return 'هنوز برای این کودک صفحهٔ پورتفولیویی ایجاد نشده است.';
  }
  override get showParents(): string {
    return 'نمایش به والدین';
  }
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsFA();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsFA();
  }
}
