import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Chinese. */
export class PortfolioHideFromParentsZH extends PortfolioHideFromParentsDE {
  override get title(): string {
    return '对家长隐藏成长档案页';
  }
  override get body(): string {
    return '您要在家长应用中对家长隐藏所创建的成长档案页吗？';
  }
  override get button(): string {
    return '隐藏';
  }
}
