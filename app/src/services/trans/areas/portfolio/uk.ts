/*
 * Returns Ukrainian constants in place of the German portfolio wording and creates the Ukrainian
 * share and hide texts when they are read.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsUK } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsUK } from './showToParents';

/** Texts of the portfolio tab of the group book. Ukrainian. */
export class PortfolioUK extends PortfolioDE {
  override get createdPages(): string {
    return 'Створені сторінки портфоліо';
  }
  override get createdAt(): string {
    return 'Створено';
  }
  /**
   * The noun "author" lets a name follow unchanged, where a literal "created by" would require
   * another case.
   */
  override get createdFrom(): string {
    return 'Автор';
  }
  override get deleteMessage(): string {
    return 'Ви справді хочете видалити портфоліо?';
  }
  override get noPortfolioForChild(): string {
    return 'Для цієї дитини ще не створено сторінок портфоліо.';
  }
  override get showParents(): string {
    return 'Показати батькам';
  }
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsUK();
  }
  /**
   * Must return something assignable to the German base type, which the Ukrainian class is by
   * extending it.
   */
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsUK();
  }
}
