/**
 * Texts of the question before a portfolio page is hidden from the parents. German, the base of every
 * language.
 */
export class PortfolioHideFromParentsDE {
  get title(): string {
    return 'Portfolioseite für Eltern verstecken';
  }
  get body(): string {
    return 'Möchten Sie die erstellte Portfolioseite vor den Eltern über die Eltern-App verstecken?';
  }
  get button(): string {
    return 'Verstecken';
  }
}
