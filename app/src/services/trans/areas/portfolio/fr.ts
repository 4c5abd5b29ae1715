/*
 * Supplies the French wording of the portfolio tab by overriding the German getters; the two
 * parent questions are French text objects created on each read.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsFR } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsFR } from './showToParents';

/** Texts of the portfolio tab of the group book. French. */
export class PortfolioFR extends PortfolioDE {
  override get createdPages(): string {
    return 'Pages de portfolio créées';
  }
  override get createdAt(): string {
    return 'Créé le';
  }
  override get createdFrom(): string {
    return 'Créé par';
  }
  override get deleteMessage(): string {
    return 'Voulez-vous vraiment supprimer le portfolio ?';
  }
  /**
   * The apostrophe is the typographic one, so it does not end the single-quoted string; a straight
   * one would have to be escaped.
   */
  override get noPortfolioForChild(): string {
    return 'Aucune page de portfolio n’a encore été créée pour cet enfant.';
  }
  override get showParents(): string {
    return 'Afficher aux parents';
  }
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsFR();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsFR();
  }
}
