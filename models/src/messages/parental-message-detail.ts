import { ParentalMessageDetailBase } from './parental-message-detail.base';

export type { ParentalMessageDetailInit } from './parental-message-detail.base';

/** The `ParentalMessageDetail` model; behaviour of its own goes here, over the generated base. */
export class ParentalMessageDetail extends ParentalMessageDetailBase {}
