import { VemraPayMenuBase } from './vemra-pay-menu.base';

export type { VemraPayMenuInit } from './vemra-pay-menu.base';

/** The `VemraPayMenu` model; behaviour of its own goes here, over the generated base. */
export class VemraPayMenu extends VemraPayMenuBase {}
