import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Greek. */
export class PortfolioHideFromParentsEL extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'Απόκρυψη σελίδας χαρτοφυλακίου από τους γονείς';
  }
  override get body(): string {
    return 'Θέλετε να αποκρύψετε τη σελίδα χαρτοφυλακίου που δημιουργήσατε από τους γονείς στην εφαρμογή γονέων;';
  }
  override get button(): string {
    return 'Απόκρυψη';
  }
}
