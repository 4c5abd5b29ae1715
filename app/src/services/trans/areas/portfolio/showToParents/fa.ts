import { PortfolioShowToParentsDE } from './de';

/** Texts of the question before a portfolio page is shared with the parents. Persian. */
export class PortfolioShowToParentsFA extends PortfolioShowToParentsDE {
  override get title(): string {
    return 'اشتراک\u200Cگذاری صفحهٔ پورتفولیو با والدین';
  }
  override get body(): string {
    return 'آیا می\u200Cخواهید صفحهٔ پورتفولیوی ایجادشده را از طریق اپلیکیشن والدین با والدین به اشتراک بگذارید؟';
  }
  override get button(): string {
    return 'اشتراک\u200Cگذاری';
  }
}
