import { PortfolioShowToParentsDE } from './de';
import { PortfolioShowToParentsEN } from './en';
import { PortfolioShowToParentsHU } from './hu';
import { PortfolioShowToParentsTR } from './tr';

export {
  PortfolioShowToParentsDE,
  PortfolioShowToParentsEN,
  PortfolioShowToParentsHU,
  PortfolioShowToParentsTR,
};
