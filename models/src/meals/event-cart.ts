import { EventCartBase } from './event-cart.base';

export type { EventCartInit } from './event-cart.base';

/** The `EventCart` model; behaviour of its own goes here, over the generated base. */
export class EventCart extends EventCartBase {}
