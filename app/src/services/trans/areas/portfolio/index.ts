import type { AreaTable } from '../../areaTable';
import { PortfolioDE } from './de';
import { PortfolioEN } from './en';
import { PortfolioHU } from './hu';
import { PortfolioTR } from './tr';

export { PortfolioDE, PortfolioEN, PortfolioHU, PortfolioTR };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const portfolioArea: AreaTable<PortfolioDE> = {
  de: PortfolioDE,
  en: PortfolioEN,
  hu: PortfolioHU,
  tr: PortfolioTR,
};
