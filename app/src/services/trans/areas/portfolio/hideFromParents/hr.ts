import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Croatian. */
export class PortfolioHideFromParentsHR extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Sakrij stranicu portfelja od roditelja';
  }
  override get body(): string {
    return 'Želite li izrađenu stranicu portfelja sakriti od roditelja u aplikaciji za roditelje?';
  }
  override get button(): string {
    return 'Sakrij';
  }
}
