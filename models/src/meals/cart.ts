import { CartBase } from './cart.base';

export type { CartInit } from './cart.base';

/** The `Cart` model; behaviour of its own goes here, over the generated base. */
export class Cart extends CartBase {}
