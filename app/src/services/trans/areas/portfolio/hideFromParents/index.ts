import { PortfolioHideFromParentsDE } from './de';
import { PortfolioHideFromParentsEN } from './en';
import { PortfolioHideFromParentsFR } from './fr';
import { PortfolioHideFromParentsHU } from './hu';
import { PortfolioHideFromParentsIT } from './it';
import { PortfolioHideFromParentsNL } from './nl';
import { PortfolioHideFromParentsTR } from './tr';

export {
  PortfolioHideFromParentsDE,
  PortfolioHideFromParentsEN,
  PortfolioHideFromParentsFR,
  PortfolioHideFromParentsHU,
  PortfolioHideFromParentsIT,
  PortfolioHideFromParentsNL,
  PortfolioHideFromParentsTR,
};
