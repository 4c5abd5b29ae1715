import { PortfolioShowToParentsDE } from './de';
import { PortfolioShowToParentsEN } from './en';

export { PortfolioShowToParentsDE, PortfolioShowToParentsEN };
