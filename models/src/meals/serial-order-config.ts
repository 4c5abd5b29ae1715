import { SerialOrderConfigBase } from './serial-order-config.base';

export type { SerialOrderConfigInit } from './serial-order-config.base';

/** The `SerialOrderConfig` model; behaviour of its own goes here, over the generated base. */
export class SerialOrderConfig extends SerialOrderConfigBase {}
