import { OpenTimesBase } from './open-times.base';

export type { OpenTimesInit } from './open-times.base';

/** The `OpenTimes` model; behaviour of its own goes here, over the generated base. */
export class OpenTimes extends OpenTimesBase {}
