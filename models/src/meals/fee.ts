import { FeeBase } from './fee.base';

export type { FeeInit } from './fee.base';

/** The `Fee` model; behaviour of its own goes here, over the generated base. */
export class Fee extends FeeBase {}
