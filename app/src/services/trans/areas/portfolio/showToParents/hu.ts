import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Hungarian. */
export class PortfolioShowToParentsHU extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Portfólióoldal megosztása a szülőkkel';
  }
  override get body(): string {
    return 'Szeretné a létrehozott portfólióoldalt a szülői alkalmazáson keresztül megosztani a szülőkkel?';
  }
  override get button(): string {
    return 'Megosztás';
  }
}
