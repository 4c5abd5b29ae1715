import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Chinese. */
export class PortfolioShowToParentsZH extends PortfolioShowToParentsDE {
  override get title(): string {
    return '向家长共享成长档案页';
  }
  override get body(): string {
    return '您要通过家长应用向家长共享所创建的成长档案页吗？';
  }
  override get button(): string {
    return '共享';
  }
}
