import { SerialOrderBase } from './serial-order.base';

export type { SerialOrderInit } from './serial-order.base';

/** The `SerialOrder` model; behaviour of its own goes here, over the generated base. */
export class SerialOrder extends SerialOrderBase {}
