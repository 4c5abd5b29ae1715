/*
 * Supplies the Dari wording of the portfolio tab. The class extends the German one, not the
 * Persian one, so a change to a Persian text does not reach it and must be repeated here.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsFA_AF } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsFA_AF } from './showToParents';

/** Texts of the portfolio tab of the group book. Dari. */
export class PortfolioFA_AF extends PortfolioDE {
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
  /**
   * The only plain text here that differs from Persian, with other words for "yet" and "child".
   */
  override get noPortfolioForChild(): string {
    return 'تا حال برای این طفل صفحهٔ پورتفولیویی ایجاد نشده است.';
  }
  override get showParents(): string {
    return 'نمایش به والدین';
  }
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsFA_AF();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsFA_AF();
  }
}
