import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Italian. */
export class PortfolioShowToParentsIT extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Condividi la pagina del portfolio con i genitori';
  }
  override get body(): string {
    return 'Vuole condividere la pagina del portfolio creata con i genitori tramite l’app per i genitori?';
  }
  override get button(): string {
    return 'Condividi';
  }
}
