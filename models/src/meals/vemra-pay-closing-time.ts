import { VemraPayClosingTimeBase } from './vemra-pay-closing-time.base';

export type { VemraPayClosingTimeInit } from './vemra-pay-closing-time.base';

/** The `VemraPayClosingTime` model; behaviour of its own goes here, over the generated base. */
export class VemraPayClosingTime extends VemraPayClosingTimeBase {}
