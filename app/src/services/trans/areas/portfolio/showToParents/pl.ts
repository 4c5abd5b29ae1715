import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Polish. */
export class PortfolioShowToParentsPL extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Udostępnij stronę portfolio rodzicom';
  }
  override get body(): string {
    return 'Czy chcą Państwo udostępnić utworzoną stronę portfolio rodzicom w aplikacji dla rodziców?';
  }
  override get button(): string {
    return 'Udostępnij';
  }
}
