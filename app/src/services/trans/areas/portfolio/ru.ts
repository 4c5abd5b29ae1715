/*
 * Gives the getters of the German base Russian wording and returns the Russian share and hide
 * texts as objects with getters of their own.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsRU } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsRU } from './showToParents';

/** Texts of the portfolio tab of the group book. Russian. */
export class PortfolioRU extends PortfolioDE {
  override get createdPages(): string {
    return 'Созданные страницы портфолио';
  }
  override get createdAt(): string {
    return 'Создано';
  }
  /**
   * A noun meaning "author" instead of a literal "created by", which in Russian would force the
   * name after it into another case.
   */
  override get createdFrom(): string {
    return 'Автор';
  }
  override get deleteMessage(): string {
    return 'Вы действительно хотите удалить портфолио?';
  }
  override get noPortfolioForChild(): string {
    return 'Для этого ребёнка ещё не созданы страницы портфолио.';
  }
  override get showParents(): string {
    return 'Показать родителям';
  }
  /**
   * Builds the Russian texts on each read; they hold no state, so nothing is lost between reads.
   */
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsRU();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsRU();
  }
}
