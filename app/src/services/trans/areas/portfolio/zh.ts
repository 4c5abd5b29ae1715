/*
 * Overrides the German portfolio getters with Chinese constants and creates the Chinese share and
 * hide texts on each read.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsZH } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsZH } from './showToParents';

/** Texts of the portfolio tab of the group book. Chinese. */
export class PortfolioZH extends PortfolioDE {
  /**
   * Renders "portfolio" as 成长档案, a record of the child's growth; the Chinese share question uses
   * the same term, so change them together.
   */
  override get createdPages(): string {
    return '已创建的成长档案页';
  }
  override get createdAt(): string {
    return '创建于';
  }
  override get createdFrom(): string {
    return '创建者';
  }
  override get deleteMessage(): string {
    return '您确定要删除该成长档案吗？';
  }
  override get noPortfolioForChild(): string {
    return '尚未为该儿童创建成长档案页。';
  }
  override get showParents(): string {
    return '向家长显示';
  }
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsZH();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsZH();
  }
}
