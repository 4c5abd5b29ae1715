import { VemraPayFacilityBase } from './vemra-pay-facility.base';

export type { VemraPayFacilityInit } from './vemra-pay-facility.base';

/** The `VemraPayFacility` model; behaviour of its own goes here, over the generated base. */
export class VemraPayFacility extends VemraPayFacilityBase {}
