/*
 * Supplies the Polish wording for the getters of the German base, with the share and hide texts
 * delegated to separate Polish classes.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsPL } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsPL } from './showToParents';

/** Texts of the portfolio tab of the group book. Polish. */
export class PortfolioPL extends PortfolioDE {
  override get createdPages(): string {
    return 'Utworzone strony portfolio';
  }
  override get createdAt(): string {
    return 'Utworzono';
  }
  override get createdFrom(): string {
    return 'Utworzone przez';
  }
  /**
   * Addresses the user with the formal plural "Państwo", as the Polish share question does; keep
   * the two in step.
   */
  override get deleteMessage(): string {
    return 'Czy na pewno chcą Państwo usunąć portfolio?';
  }
  override get noPortfolioForChild(): string {
    return 'Dla tego dziecka nie utworzono jeszcze stron portfolio.';
  }
  override get showParents(): string {
    return 'Pokaż rodzicom';
  }
  /**
   * The declared type is the German base, which is imported as a type only; the Polish class is
   * the runtime value.
   */
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsPL();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsPL();
  }
}
