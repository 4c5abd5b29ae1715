import { ChildPortfolioPageDetailBase } from './child-portfolio-page-detail.base';

export type { ChildPortfolioPageDetailInit } from './child-portfolio-page-detail.base';

/** The `ChildPortfolioPageDetail` model; behaviour of its own goes here, over the generated base. */
export class ChildPortfolioPageDetail extends ChildPortfolioPageDetailBase {}
