import { PayMenuBase } from './pay-menu.base';

export type { PayMenuInit } from './pay-menu.base';

/** The `PayMenu` model; behaviour of its own goes here, over the generated base. */
export class PayMenu extends PayMenuBase {}
