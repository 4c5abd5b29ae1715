import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. French. */
export class PortfolioShowToParentsFR extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Partager la page de portfolio avec les parents';
  }
  override get body(): string {
    return 'Voulez-vous partager la page de portfolio créée avec les parents via l’application parents ?';
  }
  override get button(): string {
    return 'Partager';
  }
}
