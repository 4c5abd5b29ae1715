import { VemraPayUserBase } from './vemra-pay-user.base';

export type { VemraPayUserInit } from './vemra-pay-user.base';

/** The `VemraPayUser` model; behaviour of its own goes here, over the generated base. */
export class VemraPayUser extends VemraPayUserBase {}
