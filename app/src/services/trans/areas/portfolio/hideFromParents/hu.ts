import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Hungarian. */
export class PortfolioHideFromParentsHU extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Portfólióoldal elrejtése a szülők elől';
  }
  override get body(): string {
    return 'Szeretné a létrehozott portfólióoldalt a szülői alkalmazásban elrejteni a szülők elől?';
  }
  override get button(): string {
    return 'Elrejtés';
  }
}
