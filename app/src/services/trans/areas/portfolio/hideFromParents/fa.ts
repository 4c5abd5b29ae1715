import { PortfolioHideFromParentsDE } from './de';

/** Texts of the question before a portfolio page is hidden from the parents. Persian. */
export class PortfolioHideFromParentsFA extends PortfolioHideFromParentsDE {
  override get title(): string {
    return 'پنهان کردن صفحهٔ پورتفولیو از والدین';
  }
  override get body(): string {
    return 'آیا می\u200Cخواهید صفحهٔ پورتفولیوی ایجادشده را در اپلیکیشن والدین از والدین پنهان کنید؟';
  }
  override get button(): string {
    return 'پنهان کردن';
  }
}
