/*
 * Gathers the language classes for the share question into one module, so that the portfolio
 * classes can import both their own language and the German base type from a single path. It only
 * passes the classes on and picks no language itself.
 */
import { PortfolioShowToParentsAR } from './ar';
import { PortfolioShowToParentsBG } from './bg';
import { PortfolioShowToParentsDE } from './de';
import { PortfolioShowToParentsEL } from './el';
import { PortfolioShowToParentsEN } from './en';
import { PortfolioShowToParentsFA } from './fa';
import { PortfolioShowToParentsFA_AF } from './fa_AF';
import { PortfolioShowToParentsFR } from './fr';
import { PortfolioShowToParentsHR } from './hr';
import { PortfolioShowToParentsHU } from './hu';
import { PortfolioShowToParentsIT } from './it';
import { PortfolioShowToParentsNL } from './nl';
import { PortfolioShowToParentsPL } from './pl';
import { PortfolioShowToParentsRO } from './ro';
import { PortfolioShowToParentsRU } from './ru';
import { PortfolioShowToParentsTR } from './tr';
import { PortfolioShowToParentsUK } from './uk';
import { PortfolioShowToParentsZH } from './zh';

/**
 * A new language needs both an import above and an entry here; without the entry, the import of
 * its class from this folder fails to compile.
 */
export {
  PortfolioShowToParentsAR,
  PortfolioShowToParentsBG,
  PortfolioShowToParentsDE,
  PortfolioShowToParentsEL,
  PortfolioShowToParentsEN,
  PortfolioShowToParentsFA,
  PortfolioShowToParentsFA_AF,
  PortfolioShowToParentsFR,
  PortfolioShowToParentsHR,
  PortfolioShowToParentsHU,
  PortfolioShowToParentsIT,
  PortfolioShowToParentsNL,
  PortfolioShowToParentsPL,
  PortfolioShowToParentsRO,
  PortfolioShowToParentsRU,
  PortfolioShowToParentsTR,
  PortfolioShowToParentsUK,
  PortfolioShowToParentsZH,
};
