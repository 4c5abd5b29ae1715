import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Dutch. */
export class PortfolioHideFromParentsNL extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Portfoliopagina voor ouders verbergen';
  }
  override get body(): string {
    return 'Wilt u de gemaakte portfoliopagina in de ouder-app voor de ouders verbergen?';
  }
  override get button(): string {
    return 'Verbergen';
  }
}
