import { HasOrderBase } from './has-order.base';

export type { HasOrderInit } from './has-order.base';

/** The `HasOrder` model; behaviour of its own goes here, over the generated base. */
export class HasOrder extends HasOrderBase {}
