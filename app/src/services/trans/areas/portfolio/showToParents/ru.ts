import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Russian. */
export class PortfolioShowToParentsRU extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Открыть страницу портфолио родителям';
  }
  override get body(): string {
    return 'Вы хотите открыть созданную страницу портфолио родителям через родительское приложение?';
  }
  override get button(): string {
    return 'Открыть';
  }
}
