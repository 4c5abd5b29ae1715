import { ChargeAmountBase } from './charge-amount.base';

export type { ChargeAmountInit } from './charge-amount.base';

/** The `ChargeAmount` model; behaviour of its own goes here, over the generated base. */
export class ChargeAmount extends ChargeAmountBase {}
