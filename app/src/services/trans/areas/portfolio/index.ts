import type { AreaTable } from '../../areaTable';
import { PortfolioDE } from './de';
import { PortfolioEN } from './en';
import { PortfolioFR } from './fr';
import { PortfolioHU } from './hu';
import { PortfolioIT } from './it';
import { PortfolioNL } from './nl';
import { PortfolioTR } from './tr';

export { PortfolioDE, PortfolioEN, PortfolioFR, PortfolioHU, PortfolioIT, PortfolioNL, PortfolioTR };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const portfolioArea: AreaTable<PortfolioDE> = {
  de: PortfolioDE,
  en: PortfolioEN,
  fr: PortfolioFR,
  hu: PortfolioHU,
  it: PortfolioIT,
  nl: PortfolioNL,
  tr: PortfolioTR,
};
