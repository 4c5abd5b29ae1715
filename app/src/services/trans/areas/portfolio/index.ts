/*
 * Maps each language key to the class with the portfolio texts of that language. Only the
 * portfolio classes have keys here; the show and hide questions are reached through their getters,
 * so choosing PortfolioHR also brings the Croatian questions. The table stores classes, and no
 * text object is created on loading.
 */
import type { AreaTable } from '../../areaTable';
import { PortfolioAR } from './ar';
import { PortfolioBG } from './bg';
import { PortfolioDE } from './de';
import { PortfolioEL } from './el';
import { PortfolioEN } from './en';
import { PortfolioFA } from './fa';
import { PortfolioFA_AF } from './fa_AF';
import { PortfolioFR } from './fr';
import { PortfolioHR } from './hr';
import { PortfolioHU } from './hu';
import { PortfolioIT } from './it';
import { PortfolioNL } from './nl';
import { PortfolioPL } from './pl';
import { PortfolioRO } from './ro';
import { PortfolioRU } from './ru';
import { PortfolioTR } from './tr';
import { PortfolioUK } from './uk';
import { PortfolioZH } from './zh';

/**
 * These exports serve direct imports; a class becomes selectable by language only through its key
 * in the table below.
 */
export {
  PortfolioAR,
  PortfolioBG,
  PortfolioDE,
  PortfolioEL,
  PortfolioEN,
  PortfolioFA,
  PortfolioFA_AF,
  PortfolioFR,
  PortfolioHR,
  PortfolioHU,
  PortfolioIT,
  PortfolioNL,
  PortfolioPL,
  PortfolioRO,
  PortfolioRU,
  PortfolioTR,
  PortfolioUK,
  PortfolioZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const portfolioArea: AreaTable<PortfolioDE> = {
  de: PortfolioDE,
  ar: PortfolioAR,
  bg: PortfolioBG,
  el: PortfolioEL,
  en: PortfolioEN,
  fa: PortfolioFA,
  fa_AF: PortfolioFA_AF,
  fr: PortfolioFR,
  hr: PortfolioHR,
  hu: PortfolioHU,
  it: PortfolioIT,
  nl: PortfolioNL,
  pl: PortfolioPL,
  ro: PortfolioRO,
  ru: PortfolioRU,
  tr: PortfolioTR,
  uk: PortfolioUK,
  zh: PortfolioZH,
};
