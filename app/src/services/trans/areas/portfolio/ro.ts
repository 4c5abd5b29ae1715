/*
 * Overrides the German portfolio getters with Romanian constants and creates the Romanian share
 * and hide texts on demand.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsRO } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsRO } from './showToParents';

/** Texts of the portfolio tab of the group book. Romanian. */
export class PortfolioRO extends PortfolioDE {
  override get createdPages(): string {
    return 'Pagini de portofoliu create';
  }
  /**
   * Reads as the start of a phrase that a date completes, so the wording depends on what follows
   * it.
   */
  override get createdAt(): string {
    return 'Creat la';
  }
  override get createdFrom(): string {
    return 'Creat de';
  }
  override get deleteMessage(): string {
    return 'Doriți într-adevăr să ștergeți portofoliul?';
  }
  override get noPortfolioForChild(): string {
    return 'Pentru acest copil nu au fost create încă pagini de portofoliu.';
  }
  override get showParents(): string {
    return 'Afișează părinților';
  }
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsRO();
  }
  /**
   * The override keyword ties this name to the base: if the base getter is renamed, compilation
   * fails here instead of leaving the text German.
   */
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsRO();
  }
}
