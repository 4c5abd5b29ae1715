import { VemraPayProfileBase } from './vemra-pay-profile.base';

export type { VemraPayProfileInit } from './vemra-pay-profile.base';

/** The `VemraPayProfile` model; behaviour of its own goes here, over the generated base. */
export class VemraPayProfile extends VemraPayProfileBase {}
