import { PortfolioHideFromParentsDE } from './de';
import { PortfolioHideFromParentsEN } from './en';

export { PortfolioHideFromParentsDE, PortfolioHideFromParentsEN };
