/*
 * Supplies the Bulgarian wording of the portfolio tab by overriding the German getters. Labels
 * come back as strings; the show and hide questions come back as Bulgarian text objects created on
 * each read.
 */
import { PortfolioDE } from './de';
import { PortfolioHideFromParentsBG, type PortfolioHideFromParentsDE } from './hideFromParents';
import { PortfolioShowToParentsBG, type PortfolioShowToParentsDE } from './showToParents';

/** Texts of the portfolio tab of the group book. Bulgarian. */
export class PortfolioBG extends PortfolioDE {
  override get createdPages(): string {
    return 'Създадени страници на портфолиото';
  }
  override get createdAt(): string {
    return 'Създадено на';
  }
  /**
   * Despite the key, this means "created by", like the German 'Erstellt von'; it introduces a
   * person, not a source.
   */
  override get createdFrom(): string {
    return 'Създадено от';
  }
  override get deleteMessage(): string {
    return 'Наистина ли искате да изтриете портфолиото?';
  }
  override get noPortfolioForChild(): string {
    return 'За това дете все още не са създадени страници на портфолиото.';
  }
  override get showParents(): string {
    return 'Показване на родителите';
  }
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsBG();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsBG();
  }
}
