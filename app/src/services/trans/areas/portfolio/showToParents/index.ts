import { PortfolioShowToParentsDE } from './de';
import { PortfolioShowToParentsEN } from './en';
import { PortfolioShowToParentsFR } from './fr';
import { PortfolioShowToParentsHU } from './hu';
import { PortfolioShowToParentsIT } from './it';
import { PortfolioShowToParentsNL } from './nl';
import { PortfolioShowToParentsTR } from './tr';

export {
  PortfolioShowToParentsDE,
  PortfolioShowToParentsEN,
  PortfolioShowToParentsFR,
  PortfolioShowToParentsHU,
  PortfolioShowToParentsIT,
  PortfolioShowToParentsNL,
  PortfolioShowToParentsTR,
};
