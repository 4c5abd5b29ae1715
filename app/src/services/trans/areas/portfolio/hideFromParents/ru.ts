import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Russian. */
export class PortfolioHideFromParentsRU extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Скрыть страницу портфолио от родителей';
  }
  override get body(): string {
    return 'Вы хотите скрыть созданную страницу портфолио от родителей в родительском приложении?';
  }
  override get button(): string {
    return 'Скрыть';
  }
}
