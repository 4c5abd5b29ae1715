import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Ukrainian. */
export class PortfolioHideFromParentsUK extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Приховати сторінку портфоліо від батьків';
  }
  override get body(): string {
    return 'Ви хочете приховати створену сторінку портфоліо від батьків у батьківському застосунку?';
  }
  override get button(): string {
    return 'Приховати';
  }
}
