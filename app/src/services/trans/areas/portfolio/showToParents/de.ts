/**
 * Texts of the question before a portfolio page is shared with the parents. German, the base of every
 * language.
 */
export class PortfolioShowToParentsDE {
  get title(): string {
    return 'Portfolioseite den Eltern freigeben';
  }
  get body(): string {
    return 'Möchten Sie die erstellte Portfolioseite den Eltern über die Eltern-App freigeben?';
  }
  get button(): string {
    return 'Freigeben';
  }
}
