/*
 * Replaces the labels, the delete question and the empty-list hint of the German base with Italian
 * constants, and hands out the Italian share and hide texts as nested objects.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsIT } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsIT } from './showToParents';

/** Texts of the portfolio tab of the group book. Italian. */
export class PortfolioIT extends PortfolioDE {
  override get createdPages(): string {
    return 'Pagine del portfolio create';
  }
  override get createdAt(): string {
    return 'Creato il';
  }
  override get createdFrom(): string {
    return 'Creato da';
  }
  override get deleteMessage(): string {
    return 'Vuole davvero eliminare il portfolio?';
  }
  /**
   * Shown for a child without portfolio pages, so it is a full sentence rather than a label.
   */
  override get noPortfolioForChild(): string {
    return 'Per questo bambino non sono ancora state create pagine del portfolio.';
  }
  override get showParents(): string {
    return 'Mostra ai genitori';
  }
  /**
   * Typed as the German base so callers work with any language; each read builds a new object.
   */
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsIT();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsIT();
  }
}
