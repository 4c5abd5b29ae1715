import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Romanian. */
export class PortfolioHideFromParentsRO extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Ascundeți pagina de portofoliu de părinți';
  }
  override get body(): string {
    return 'Doriți să ascundeți de părinți pagina de portofoliu creată în aplicația pentru părinți?';
  }
  override get button(): string {
    return 'Ascunde';
  }
}
