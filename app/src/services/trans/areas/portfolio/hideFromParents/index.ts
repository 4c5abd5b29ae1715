/*
 * Gathers the language classes of the hide question so that the portfolio classes can import them
 * from one place. There is no language table here: the portfolio class picks the matching class
 * itself, as PortfolioHU does by creating PortfolioHideFromParentsHU in its hideFromParents
 * getter.
 */
import { PortfolioHideFromParentsAR } from './ar';
import { PortfolioHideFromParentsBG } from './bg';
import { PortfolioHideFromParentsDE } from './de';
import { PortfolioHideFromParentsEL } from './el';
import { PortfolioHideFromParentsEN } from './en';
import { PortfolioHideFromParentsFA } from './fa';
import { PortfolioHideFromParentsFA_AF } from './fa_AF';
import { PortfolioHideFromParentsFR } from './fr';
import { PortfolioHideFromParentsHR } from './hr';
import { PortfolioHideFromParentsHU } from './hu';
import { PortfolioHideFromParentsIT } from './it';
import { PortfolioHideFromParentsNL } from './nl';
import { PortfolioHideFromParentsPL } from './pl';
import { PortfolioHideFromParentsRO } from './ro';
import { PortfolioHideFromParentsRU } from './ru';
import { PortfolioHideFromParentsTR } from './tr';
import { PortfolioHideFromParentsUK } from './uk';
import { PortfolioHideFromParentsZH } from './zh';

/**
 * A new language needs its export here and an override in its portfolio class; without the
 * override the inherited getter returns the German question.
 */
export {
  PortfolioHideFromParentsAR,
  PortfolioHideFromParentsBG,
  PortfolioHideFromParentsDE,
  PortfolioHideFromParentsEL,
  PortfolioHideFromParentsEN,
  PortfolioHideFromParentsFA,
  PortfolioHideFromParentsFA_AF,
  PortfolioHideFromParentsFR,
  PortfolioHideFromParentsHR,
  PortfolioHideFromParentsHU,
  PortfolioHideFromParentsIT,
  PortfolioHideFromParentsNL,
  PortfolioHideFromParentsPL,
  PortfolioHideFromParentsRO,
  PortfolioHideFromParentsRU,
  PortfolioHideFromParentsTR,
  PortfolioHideFromParentsUK,
  PortfolioHideFromParentsZH,
};
