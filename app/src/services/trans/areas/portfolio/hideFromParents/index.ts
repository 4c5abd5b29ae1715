import { PortfolioHideFromParentsDE } from './de';
import { PortfolioHideFromParentsEN } from './en';
import { PortfolioHideFromParentsHU } from './hu';
import { PortfolioHideFromParentsTR } from './tr';

export {
  PortfolioHideFromParentsDE,
  PortfolioHideFromParentsEN,
  PortfolioHideFromParentsHU,
  PortfolioHideFromParentsTR,
};
