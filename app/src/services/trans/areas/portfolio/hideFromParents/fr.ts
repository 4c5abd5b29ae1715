import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. French. */
export class PortfolioHideFromParentsFR extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Masquer la page de portfolio aux parents';
  }
  override get body(): string {
    return 'Voulez-vous masquer la page de portfolio créée aux parents dans l’application parents ?';
  }
  override get button(): string {
    return 'Masquer';
  }
}
