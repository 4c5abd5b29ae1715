import { AddressBase } from './address.base';

export type { AddressInit } from './address.base';

/** The `Address` model; behaviour of its own goes here, over the generated base. */
export class Address extends AddressBase {}
