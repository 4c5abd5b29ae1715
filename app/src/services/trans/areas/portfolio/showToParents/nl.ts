import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Dutch. */
export class PortfolioShowToParentsNL extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Portfoliopagina met ouders delen';
  }
  override get body(): string {
    return 'Wilt u de gemaakte portfoliopagina via de ouder-app met de ouders delen?';
  }
  override get button(): string {
    return 'Delen';
  }
}
