import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Greek. */
export class PortfolioShowToParentsEL extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'Κοινοποίηση σελίδας χαρτοφυλακίου στους γονείς';
  }
  override get body(): string {
    return 'Θέλετε να κοινοποιήσετε τη σελίδα χαρτοφυλακίου που δημιουργήσατε στους γονείς μέσω της εφαρμογής γονέων;';
  }
  override get button(): string {
    return 'Κοινοποίηση';
  }
}
