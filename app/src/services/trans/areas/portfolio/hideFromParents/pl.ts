import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Polish. */
export class PortfolioHideFromParentsPL extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Ukryj stronę portfolio przed rodzicami';
  }
  override get body(): string {
    return 'Czy chcą Państwo ukryć utworzoną stronę portfolio przed rodzicami w aplikacji dla rodziców?';
  }
  override get button(): string {
    return 'Ukryj';
  }
}
