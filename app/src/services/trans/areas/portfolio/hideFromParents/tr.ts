import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Turkish. */
export class PortfolioHideFromParentsTR extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Portfolyo sayfasını velilerden gizle';
  }
  override get body(): string {
    return 'Oluşturulan portfolyo sayfasını veli uygulamasında velilerden gizlemek istiyor musunuz?';
  }
  override get button(): string {
    return 'Gizle';
  }
}
