import { PortfolioScreen } from './PortfolioScreen';

/** The tab bar's and the tablet drawer's entry into the portfolio pages. */
export const portfolioRoute = () => PortfolioScreen.route();
