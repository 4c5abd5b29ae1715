import { PortfolioShowToParentsAR } from './ar';
import { PortfolioShowToParentsBG } from './bg';
import { PortfolioShowToParentsDE } from './de';
import { PortfolioShowToParentsEL } from './el';
import { PortfolioShowToParentsEN } from './en';
import { PortfolioShowToParentsFR } from './fr';
import { PortfolioShowToParentsHR } from './hr';
import { PortfolioShowToParentsHU } from './hu';
import { PortfolioShowToParentsIT } from './it';
import { PortfolioShowToParentsNL } from './nl';
import { PortfolioShowToParentsPL } from './pl';
import { PortfolioShowToParentsRO } from './ro';
import { PortfolioShowToParentsRU } from './ru';
import { PortfolioShowToParentsTR } from './tr';
import { PortfolioShowToParentsUK } from './uk';

export {
  PortfolioShowToParentsAR,
  PortfolioShowToParentsBG,
  PortfolioShowToParentsDE,
  PortfolioShowToParentsEL,
  PortfolioShowToParentsEN,
  PortfolioShowToParentsFR,
  PortfolioShowToParentsHR,
  PortfolioShowToParentsHU,
  PortfolioShowToParentsIT,
  PortfolioShowToParentsNL,
  PortfolioShowToParentsPL,
  PortfolioShowToParentsRO,
  PortfolioShowToParentsRU,
  PortfolioShowToParentsTR,
  PortfolioShowToParentsUK,
};
