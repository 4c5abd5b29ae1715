import { MenuDetailBase } from './menu-detail.base';

export type { MenuDetailInit } from './menu-detail.base';

/** The `MenuDetail` model; behaviour of its own goes here, over the generated base. */
export class MenuDetail extends MenuDetailBase {}
