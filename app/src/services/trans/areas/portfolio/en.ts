/*
 * Supplies the English wording of the portfolio tab by overriding the German getters. The two
 * parent questions are separate text objects, created anew on each read.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsEN } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsEN } from './showToParents';

/** Texts of the portfolio tab of the group book. English. */
export class PortfolioEN extends PortfolioDE {
  override get createdPages(): string {
    return 'Created portfolio pages';
  }
  override get createdAt(): string {
    return 'Created on';
  }
  override get createdFrom(): string {
    return 'Created by';
  }
  override get deleteMessage(): string {
    return 'Are you sure you want to delete the portfolio?';
  }
  override get noPortfolioForChild(): string {
    return 'No portfolio pages have been created for this child yet.';
  }
  /**
   * A plain string, not to be confused with showToParents below, which returns an object holding
   * the texts of a whole question.
   */
  override get showParents(): string {
    return 'Show parents';
  }
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsEN();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsEN();
  }
}
