/*
 * Supplies the Greek wording of the portfolio tab by overriding the German getters. A getter
 * removed here would not fail but show the German text.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsEL } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsEL } from './showToParents';

/** Texts of the portfolio tab of the group book. Greek. */
export class PortfolioEL extends PortfolioDE {
  override get createdPages(): string {
    return 'Σελίδες χαρτοφυλακίου που δημιουργήθηκαν';
  }
  override get createdAt(): string {
    return 'Δημιουργήθηκε στις';
  }
  override get createdFrom(): string {
    return 'Δημιουργήθηκε από';
  }
  override get deleteMessage(): string {
    return 'Θέλετε πράγματι να διαγράψετε το χαρτοφυλάκιο;';
  }
  override get noPortfolioForChild(): string {
    return 'Για αυτό το παιδί δεν έχουν δημιουργηθεί ακόμη σελίδες χαρτοφυλακίου.';
  }
  override get showParents(): string {
    return 'Εμφάνιση στους γονείς';
  }
  /**
   * The declared type is the German class, so callers see one type for every language, while the
   * object itself is Greek and is created on each read.
   */
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsEL();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsEL();
  }
}
