import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. English. */
export class PortfolioShowToParentsEN extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Share portfolio page with parents';
  }
  override get body(): string {
    return 'Do you want to share the portfolio page you created with the parents via the parent app?';
  }
  override get button(): string {
    return 'Share';
  }
}
