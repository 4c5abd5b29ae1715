import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Bulgarian. */
export class PortfolioHideFromParentsBG extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Скриване на страницата от портфолиото от родителите';
  }
  override get body(): string {
    return 'Искате ли да скриете създадената страница от портфолиото от родителите в приложението за родители?';
  }
  override get button(): string {
    return 'Скриване';
  }
}
