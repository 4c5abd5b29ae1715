import { PortfolioHideFromParentsAR } from './ar';
import { PortfolioHideFromParentsBG } from './bg';
import { PortfolioHideFromParentsDE } from './de';
import { PortfolioHideFromParentsEL } from './el';
import { PortfolioHideFromParentsEN } from './en';
import { PortfolioHideFromParentsFR } from './fr';
import { PortfolioHideFromParentsHR } from './hr';
import { PortfolioHideFromParentsHU } from './hu';
import { PortfolioHideFromParentsIT } from './it';
import { PortfolioHideFromParentsNL } from './nl';
import { PortfolioHideFromParentsPL } from './pl';
import { PortfolioHideFromParentsRO } from './ro';
import { PortfolioHideFromParentsRU } from './ru';
import { PortfolioHideFromParentsTR } from './tr';
import { PortfolioHideFromParentsUK } from './uk';

export {
  PortfolioHideFromParentsAR,
  PortfolioHideFromParentsBG,
  PortfolioHideFromParentsDE,
  PortfolioHideFromParentsEL,
  PortfolioHideFromParentsEN,
  PortfolioHideFromParentsFR,
  PortfolioHideFromParentsHR,
  PortfolioHideFromParentsHU,
  PortfolioHideFromParentsIT,
  PortfolioHideFromParentsNL,
  PortfolioHideFromParentsPL,
  PortfolioHideFromParentsRO,
  PortfolioHideFromParentsRU,
  PortfolioHideFromParentsTR,
  PortfolioHideFromParentsUK,
};
