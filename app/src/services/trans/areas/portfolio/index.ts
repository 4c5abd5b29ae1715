import type { AreaTable } from '../../areaTable';
import { PortfolioDE } from './de';
import { PortfolioEN } from './en';
import { PortfolioFR } from './fr';
import { PortfolioHR } from './hr';
import { PortfolioHU } from './hu';
import { PortfolioIT } from './it';
import { PortfolioNL } from './nl';
import { PortfolioPL } from './pl';
import { PortfolioRO } from './ro';
import { PortfolioTR } from './tr';

export {
  PortfolioDE,
  PortfolioEN,
  PortfolioFR,
  PortfolioHR,
  PortfolioHU,
  PortfolioIT,
  PortfolioNL,
  PortfolioPL,
  PortfolioRO,
  PortfolioTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const portfolioArea: AreaTable<PortfolioDE> = {
  de: PortfolioDE,
  en: PortfolioEN,
  fr: PortfolioFR,
  hr: PortfolioHR,
  hu: PortfolioHU,
  it: PortfolioIT,
  nl: PortfolioNL,
  pl: PortfolioPL,
  ro: PortfolioRO,
  tr: PortfolioTR,
};
