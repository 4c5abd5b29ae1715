import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Croatian. */
export class PortfolioShowToParentsHR extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Podijeli stranicu portfelja s roditeljima';
  }
  override get body(): string {
    return 'Želite li izrađenu stranicu portfelja podijeliti s roditeljima putem aplikacije za roditelje?';
  }
  override get button(): string {
    return 'Podijeli';
  }
}
