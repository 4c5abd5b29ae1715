import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Turkish. */
export class PortfolioShowToParentsTR extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Portfolyo sayfasını velilerle paylaş';
  }
  override get body(): string {
    return 'Oluşturulan portfolyo sayfasını veli uygulaması üzerinden velilerle paylaşmak istiyor musunuz?';
  }
  override get button(): string {
    return 'Paylaş';
  }
}
