import { EventBase } from './event.base';

export type { EventInit } from './event.base';

/** The `Event` model; behaviour of its own goes here, over the generated base. */
export class Event extends EventBase {}
