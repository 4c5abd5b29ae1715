import { ParentalMessageBase } from './parental-message.base';

export type { ParentalMessageInit } from './parental-message.base';

/** The `ParentalMessage` model; behaviour of its own goes here, over the generated base. */
export class ParentalMessage extends ParentalMessageBase {}
