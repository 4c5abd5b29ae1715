import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Romanian. */
export class PortfolioShowToParentsRO extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Partajați pagina de portofoliu cu părinții';
  }
  override get body(): string {
    return 'Doriți să partajați pagina de portofoliu creată cu părinții prin aplicația pentru părinți?';
  }
  override get button(): string {
    return 'Partajează';
  }
}
