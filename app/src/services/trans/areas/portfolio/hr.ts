/*
 * Supplies the Croatian wording of the portfolio tab by overriding the German getters; the two
 * parent questions are Croatian text objects created on each read.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsHR } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsHR } from './showToParents';

/** Texts of the portfolio tab of the group book. Croatian. */
export class PortfolioHR extends PortfolioDE {
  override get createdPages(): string {
    return 'Izrađene stranice portfelja';
  }
  override get createdAt(): string {
    return 'Izrađeno';
  }
  /**
   * The ending "/la" adds the feminine form to the masculine verb, since the label has to fit
   * whoever created the page.
   */
  override get createdFrom(): string {
    return 'Izradio/la';
  }
  override get deleteMessage(): string {
    return 'Želite li zaista izbrisati portfelj?';
  }
  override get noPortfolioForChild(): string {
    return 'Za ovo dijete još nisu izrađene stranice portfelja.';
  }
  override get showParents(): string {
    return 'Prikaži roditeljima';
  }
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsHR();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsHR();
  }
}
