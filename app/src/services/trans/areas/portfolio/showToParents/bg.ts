import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Bulgarian. */
export class PortfolioShowToParentsBG extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Споделяне на страницата от портфолиото с родителите';
  }
  override get body(): string {
    return 'Искате ли да споделите създадената страница от портфолиото с родителите чрез приложението за родители?';
  }
  override get button(): string {
    return 'Споделяне';
  }
}
