/*
 * Puts Dutch wording over the German base through getters that return constants; the nested share
 * and hide texts come from their own Dutch classes.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsNL } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsNL } from './showToParents';

/** Texts of the portfolio tab of the group book. Dutch. */
export class PortfolioNL extends PortfolioDE {
  /**
   * The typographic apostrophe in the plural does not end the single-quoted string, so it needs no
   * escape.
   */
  override get createdPages(): string {
    return 'Gemaakte portfoliopagina’s';
  }
  override get createdAt(): string {
    return 'Gemaakt op';
  }
  override get createdFrom(): string {
    return 'Gemaakt door';
  }
  override get deleteMessage(): string {
    return 'Wilt u het portfolio echt verwijderen?';
  }
  override get noPortfolioForChild(): string {
    return 'Voor dit kind zijn nog geen portfoliopagina’s aangemaakt.';
  }
  override get showParents(): string {
    return 'Aan ouders tonen';
  }
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsNL();
  }
  /**
   * Each read creates a fresh instance, so two reads are equal in content but not the same object.
   */
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsNL();
  }
}
