/*
 * Supplies the Hungarian wording of the portfolio tab by overriding the German getters. The field
 * initialisers of the German class still run, so each Hungarian object also holds the two German
 * questions.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsHU } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsHU } from './showToParents';

/** Texts of the portfolio tab of the group book. Hungarian. */
export class PortfolioHU extends PortfolioDE {
  override get createdPages(): string {
    return 'Létrehozott portfólióoldalak';
  }
  override get createdAt(): string {
    return 'Létrehozva';
  }
  override get createdFrom(): string {
    return 'Létrehozta';
  }
  override get deleteMessage(): string {
    return 'Valóban törölni szeretné a portfóliót?';
  }
  override get noPortfolioForChild(): string {
    return 'Ehhez a gyermekhez még nem hoztak létre portfólióoldalt.';
  }
  override get showParents(): string {
    return 'Megjelenítés a szülőknek';
  }
  /**
   * Returns a new Hungarian object instead of the German one held by the base class.
   */
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsHU();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsHU();
  }
}
