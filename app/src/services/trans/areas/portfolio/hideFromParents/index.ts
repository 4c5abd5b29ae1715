import { PortfolioHideFromParentsDE } from './de';
import { PortfolioHideFromParentsEN } from './en';
import { PortfolioHideFromParentsFR } from './fr';
import { PortfolioHideFromParentsHR } from './hr';
import { PortfolioHideFromParentsHU } from './hu';
import { PortfolioHideFromParentsIT } from './it';
import { PortfolioHideFromParentsNL } from './nl';
import { PortfolioHideFromParentsPL } from './pl';
import { PortfolioHideFromParentsRO } from './ro';
import { PortfolioHideFromParentsTR } from './tr';

export {
  PortfolioHideFromParentsDE,
  PortfolioHideFromParentsEN,
  PortfolioHideFromParentsFR,
  PortfolioHideFromParentsHR,
  PortfolioHideFromParentsHU,
  PortfolioHideFromParentsIT,
  PortfolioHideFromParentsNL,
  PortfolioHideFromParentsPL,
  PortfolioHideFromParentsRO,
  PortfolioHideFromParentsTR,
};
