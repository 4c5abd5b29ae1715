import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Italian. */
export class PortfolioHideFromParentsIT extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Nascondi la pagina del portfolio ai genitori';
  }
  override get body(): string {
    return 'Vuole nascondere ai genitori la pagina del portfolio creata nell’app per i genitori?';
  }
  override get button(): string {
    return 'Nascondi';
  }
}
