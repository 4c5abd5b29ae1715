import { PortfolioShowToParentsDE } from './de';
import { PortfolioShowToParentsEN } from './en';
import { PortfolioShowToParentsFR } from './fr';
import { PortfolioShowToParentsHR } from './hr';
import { PortfolioShowToParentsHU } from './hu';
import { PortfolioShowToParentsIT } from './it';
import { PortfolioShowToParentsNL } from './nl';
import { PortfolioShowToParentsPL } from './pl';
import { PortfolioShowToParentsRO } from './ro';
import { PortfolioShowToParentsTR } from './tr';

export {
  PortfolioShowToParentsDE,
  PortfolioShowToParentsEN,
  PortfolioShowToParentsFR,
  PortfolioShowToParentsHR,
  PortfolioShowToParentsHU,
  PortfolioShowToParentsIT,
  PortfolioShowToParentsNL,
  PortfolioShowToParentsPL,
  PortfolioShowToParentsRO,
  PortfolioShowToParentsTR,
};
