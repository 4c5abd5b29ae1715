import { MenuBase } from './menu.base';

export type { MenuInit } from './menu.base';

/** The `Menu` model; behaviour of its own goes here, over the generated base. */
export class Menu extends MenuBase {}
