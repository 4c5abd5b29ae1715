import { LatestParentalMessageBase } from './latest-parental-message.base';

export type { LatestParentalMessageInit } from './latest-parental-message.base';

/** The `LatestParentalMessage` model; behaviour of its own goes here, over the generated base. */
export class LatestParentalMessage extends LatestParentalMessageBase {}
