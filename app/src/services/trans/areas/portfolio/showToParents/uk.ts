import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Ukrainian. */
export class PortfolioShowToParentsUK extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Відкрити сторінку портфоліо для батьків';
  }
  override get body(): string {
    return 'Ви хочете відкрити створену сторінку портфоліо для батьків через батьківський застосунок?';
  }
  override get button(): string {
    return 'Відкрити';
  }
}
