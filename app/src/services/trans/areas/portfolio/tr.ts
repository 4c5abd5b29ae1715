/*
 * Swaps the German portfolio wording for Turkish constants and links to the Turkish classes for
 * the nested share and hide texts.
 */
import { PortfolioDE } from './de';
import { type PortfolioHideFromParentsDE, PortfolioHideFromParentsTR } from './hideFromParents';
import { type PortfolioShowToParentsDE, PortfolioShowToParentsTR } from './showToParents';

/** Texts of the portfolio tab of the group book. Turkish. */
export class PortfolioTR extends PortfolioDE {
  override get createdPages(): string {
    return 'Oluşturulan portfolyo sayfaları';
  }
  /**
   * A noun phrase, "creation date", so it stands as a label by itself and needs no date to
   * complete it.
   */
  override get createdAt(): string {
    return 'Oluşturulma tarihi';
  }
  override get createdFrom(): string {
    return 'Oluşturan';
  }
  override get deleteMessage(): string {
    return 'Portfolyoyu gerçekten silmek istiyor musunuz?';
  }
  override get noPortfolioForChild(): string {
    return 'Bu çocuk için henüz portfolyo sayfası oluşturulmadı.';
  }
  override get showParents(): string {
    return 'Velilere göster';
  }
  /**
   * Callers see only the German base type, so a getter added to the Turkish class alone would not
   * be reachable through here.
   */
  override get showToParents(): PortfolioShowToParentsDE {
    return new PortfolioShowToParentsTR();
  }
  override get hideFromParents(): PortfolioHideFromParentsDE {
    return new PortfolioHideFromParentsTR();
  }
}
