import { LatestParentalMessageBase } from './latest-parental-message.base';

export type { LatestParentalMessageInit } from './latest-parental-message.base';

/** The newest parental notice of a child, as the group book receives it to mark unseen notices. */
export class LatestParentalMessage extends LatestParentalMessageBase {}
