import { PortfolioHideFromParentsDE } from './hideFromParents';
import { PortfolioShowToParentsDE } from './showToParents';

/** Texts of the portfolio tab of the group book. German, the base of every language. */
export class PortfolioDE {
  get createdPages(): string {
    return 'Erstellte Portfolioseiten';
  }
  get createdAt(): string {
    return 'Erstellt am';
  }
  get createdFrom(): string {
    return 'Erstellt von';
  }
  get deleteMessage(): string {
    return 'Möchten Sie das Portfolio wirklich löschen?';
  }
  get noPortfolioForChild(): string {
    return 'Für dieses Kind wurden noch keine Portfolioseiten angelegt.';
  }
  get showParents(): string {
    return 'Eltern anzeigen';
  }
  readonly #showToParents = new PortfolioShowToParentsDE();
  readonly #hideFromParents = new PortfolioHideFromParentsDE();
  /** The question before a page is shared with the parents; one object per German portfolio object. */
  get showToParents(): PortfolioShowToParentsDE {
    return this.#showToParents;
  }
  /** The question before a page is hidden from the parents; one object per German portfolio object. */
  get hideFromParents(): PortfolioHideFromParentsDE {
    return this.#hideFromParents;
  }
}
