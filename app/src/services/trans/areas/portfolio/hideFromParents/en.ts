import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. English. */
export class PortfolioHideFromParentsEN extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Hide portfolio page from parents';
  }
  override get body(): string {
    return 'Do you want to hide the portfolio page you created from the parents via the parent app?';
  }
  override get button(): string {
    return 'Hide';
  }
}
